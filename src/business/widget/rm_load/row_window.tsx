import { Fragment, memo, type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { usePageSlidIn } from '@/ability_core/kit/page';
import { switchedOff } from '@/business/performance/switches';
import type { RMItemBuilder } from './rm_box_scrollview_controller';

/** A list this long draws only the blocks of rows near the screen; a shorter one draws every row. */
export const WINDOW_FROM = 100;
/**
 * Rows per block: what comes into view is drawn a block at a time, one block per frame. Two, so the
 * two-column grids (store goods, the goods list's grid), whose cells float in pairs inside a block,
 * keep their columns.
 */
export const BLOCK = 2;
// How far above and below the screen blocks stay drawn.
const MARGIN_PX = 600;
// A row's height before any block is measured: enough to keep the footer below a first screen.
const GUESS_ROW_PX = 100;
// Far blocks let go per frame.
const DROP_PER_TASK = 2;
// Blocks whose mean height stands for those not yet measured: about the first screen's.
const MEAN_OF = 8;

interface RowsProps<T> {
  items: readonly T[];
  itemBuilder: RMItemBuilder<T>;
  separator: (index: number) => ReactNode;
}

/** Rows [from, to) with the separators between them, as the list has always drawn them. */
function rows<T>({ items, itemBuilder, separator }: RowsProps<T>, from: number, to: number): ReactNode[] {
  const out: ReactNode[] = [];
  for (let i = from; i < to; i++) {
    out.push(
      <Fragment key={i}>
        {i > 0 && separator(i - 1)}
        {itemBuilder(items[i], i)}
      </Fragment>,
    );
  }
  return out;
}

interface BlockProps<T> extends RowsProps<T> {
  index: number;
  observe: (el: HTMLDivElement | null, index: number) => void;
}

function BlockView<T>(props: BlockProps<T>) {
  const { index, observe, items } = props;
  const ref = useCallback((el: HTMLDivElement | null) => observe(el, index), [observe, index]);
  const from = index * BLOCK;
  return (
    <div ref={ref} data-block={index}>
      {rows(props, from, Math.min(items.length, from + BLOCK))}
    </div>
  );
}

/**
 * A block redraws only when its own rows or their builders change: a load-more hands every block a
 * new list, and a page hands new builders on each drawing.
 */
function sameBlock<T>(a: BlockProps<T>, b: BlockProps<T>): boolean {
  if (a.index !== b.index || a.observe !== b.observe) return false;
  if (a.itemBuilder !== b.itemBuilder || a.separator !== b.separator) return false;
  const from = b.index * BLOCK;
  const to = Math.min(b.items.length, from + BLOCK);
  if (Math.min(a.items.length, from + BLOCK) !== to) return false;
  for (let i = from; i < to; i++) if (a.items[i] !== b.items[i]) return false;
  return true;
}
// pure: a chunk that imports this folder for its load overlay alone leaves the rows out
const Block = /* @__PURE__ */ memo(BlockView, sameBlock) as typeof BlockView;

interface ListRowsProps<T> extends RowsProps<T> {
  scroller: RefObject<HTMLElement | null>;
  /** Drawn after the rows; `drawing` while rows wanted on the list are still to be drawn. */
  footer?: (drawing: boolean) => ReactNode;
}

/** A block's measured height, with the number of rows it held then. */
interface Measure {
  height: number;
  rows: number;
}

/** Runs `f` as the next frame begins (in a task where there are no frames); returns its cancel. */
function atNextFrame(f: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    const t = setTimeout(f, 0);
    return () => clearTimeout(t);
  }
  const id = requestAnimationFrame(f);
  return () => cancelAnimationFrame(id);
}

const rowsIn = (length: number, b: number) => Math.max(0, Math.min(BLOCK, length - b * BLOCK));

/** The blocks near the screen (within the margin) and those on it, as the scroll position last showed. */
interface Seen {
  near: ReadonlySet<number>;
  screen: readonly number[];
}
const NOTHING_SEEN: Seen = { near: new Set(), screen: [] };

/**
 * The blocks lying across [top - margin, bottom + margin) and across [top, bottom) of a list of `count`
 * blocks, each `heightOf` high, top to bottom.
 */
export function blocksSeen(count: number, heightOf: (b: number) => number, top: number, bottom: number, margin = MARGIN_PX): Seen {
  const near = new Set<number>();
  const screen: number[] = [];
  let at = 0;
  for (let b = 0; b < count && at < bottom + margin; b++) {
    const end = at + heightOf(b);
    if (end > top - margin) near.add(b);
    if (end > top && at < bottom) screen.push(b);
    at = end;
  }
  return { near, screen };
}

const sameSeen = (a: Seen, b: Seen) =>
  a.near.size === b.near.size &&
  a.screen.length === b.screen.length &&
  a.screen.every((x, i) => b.screen[i] === x) &&
  [...a.near].every((x) => b.near.has(x));

/**
 * The rows of a paged list in blocks, drawn one block per frame, the one on the screen first: neither a
 * first page, a jump nor a load-more draws many rows in one go. A short list ends with every row drawn;
 * a long one draws only the blocks near the screen and lets the far ones go a few per frame. Each run of
 * blocks not drawn is one empty box, as high as its blocks (each at its measured height, one never
 * measured at the blocks' mean, or a guess before any is measured), so the scroll position and the
 * load-more trigger stay where they were while the page holds a handful of elements, not one per block.
 * What is near is worked out from the scroll position and those heights, on scrolling and after each
 * drawing, when the layout is due anyway.
 */
function BlockRows<T>({ scroller, footer, ...props }: ListRowsProps<T>) {
  const { items } = props;
  const count = Math.ceil(items.length / BLOCK);
  const observed = typeof ResizeObserver !== 'undefined';
  const windowed = observed && items.length >= WINDOW_FROM && !switchedOff('rows');
  const [seen, setSeen] = useState<Seen>(NOTHING_SEEN);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set(count > 0 ? [0] : []));
  // Bumped when a block is first measured, so the blocks waiting on it are looked at again.
  const [, setMeasured] = useState(0);
  const measures = useRef(new Map<number, Measure>());
  const length = useRef(items.length);
  length.current = items.length;
  const start = useRef<HTMLDivElement>(null);

  const screen = seen.screen.filter((b) => b < count);
  const focus = screen.length === 0 ? 0 : screen.reduce((a, b) => a + b, 0) / screen.length;
  // What the screen shows first: its blocks, or the first one.
  const shown = () => new Set(screen.length === 0 ? (count > 0 ? [0] : []) : screen);
  const prev = useRef(items);
  // The mean row height of the blocks measured before a reread: the boxes' height until measured again.
  const guess = useRef(GUESS_ROW_PX);
  // The mean of the first blocks measured: the later ones do not move every box's height again, which
  // would shift rows on the screen when the box above them is the scroll's anchor.
  const meanRow = (): number | undefined => {
    let sum = 0;
    let n = 0;
    for (const m of measures.current.values()) {
      if (n === MEAN_OF) break;
      sum += m.height / m.rows;
      n++;
    }
    return n === 0 ? undefined : sum / n;
  };
  if (prev.current !== items) {
    const was = prev.current;
    prev.current = items;
    // Read again from its first page (not a load-more, nor one row changed): its blocks are measured
    // again, and drawn anew from the screen's rather than all in one go.
    if (was.length > 0 && (items.length === 0 || (items[0] !== was[0] && (items.length < 2 || items[1] !== was[1])))) {
      guess.current = meanRow() ?? guess.current;
      measures.current = new Map();
      setDrawn(shown());
    }
  }
  if (observed && count > 0 && ![...drawn].some((b) => b < count)) {
    // rows came to an empty list: the screen's blocks at once, not a task later
    setDrawn(shown());
  }

  const rowHeight = meanRow() ?? guess.current;
  // Each block's height: measured (with the rows it holds now), else the mean.
  const heightOf = (b: number): number => {
    const m = measures.current.get(b);
    const n = rowsIn(items.length, b);
    return m !== undefined && m.rows === n ? m.height : rowHeight * n;
  };
  // Wanted drawn: every block of a short list; in a long one, those near the screen (a far block never
  // measured is boxed at the mean, not drawn just to be measured).
  const wanted = (b: number) => !windowed || seen.near.has(b);

  // The next block to draw: the wanted one nearest the screen.
  let next: number | undefined;
  for (let b = 0; observed && b < count; b++) {
    if (drawn.has(b) || !wanted(b)) continue;
    if (next === undefined || Math.abs(b - focus) < Math.abs(next - focus)) next = b;
  }
  const drops = [...drawn].filter((b) => b >= count || !wanted(b));
  // On a page sliding in, the slide's frames have no room for rows: the first block comes with the
  // page's content, the next ones once the slide has ended.
  const slid = usePageSlidIn();
  const drawNext = slid ? next : undefined;
  // The next block is asked for as a frame begins, so it is drawn in the task after that frame and shown
  // by the next: asked for a task later, two or three blocks' rows could land in one frame's style,
  // layout and paint.
  useEffect(() => {
    if (drawNext === undefined && drops.length === 0) return;
    return atNextFrame(() =>
      setDrawn((was) => {
        const now = new Set([...was].filter((b) => b < count));
        // far blocks go a few per frame, the farthest first, beside the one drawn
        const far = drops.filter((b) => b < count).sort((a, b) => Math.abs(b - focus) - Math.abs(a - focus));
        for (const b of far.slice(0, DROP_PER_TASK)) now.delete(b);
        if (drawNext !== undefined) now.add(drawNext);
        return now;
      }),
    );
  });

  // The blocks as last drawn, for working out what the screen shows between drawings.
  const geometry = useRef({ count, heightOf });
  geometry.current = { count, heightOf };
  // Where the first row lies below the top of the scroller's content, as last read after a drawing or a
  // resize: a scroll does not move it, so a scroll reads only the scroll position and the screen's height.
  const offset = useRef<number | null>(null);
  const look = useCallback(
    (fresh: boolean) => {
      const s = scroller.current;
      const first = start.current;
      // a list not laid out (hidden with its page) shows nothing: what it showed last stays drawn
      if (s === null || first === null || s.clientHeight === 0) return;
      if (fresh || offset.current === null) {
        offset.current = first.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop;
      }
      // where the screen's top lies, from the list's first row down
      const top = s.scrollTop - offset.current;
      const { count: n, heightOf: h } = geometry.current;
      const now = blocksSeen(n, h, top, top + s.clientHeight);
      setSeen((was) => (sameSeen(was, now) ? was : now));
    },
    [scroller],
  );
  // After each drawing (rows or heights changed where the screen is), in a task of its own: the layout
  // it reads is then the frame's own, not one forced onto the end of a load-more's answer.
  useEffect(() => {
    if (!observed) return;
    const t = setTimeout(() => look(true), 0);
    return () => clearTimeout(t);
  });

  const resize = useRef<ResizeObserver | null>(null);
  const sized = useRef(new Map<Element, number>());
  useEffect(() => {
    const s = scroller.current;
    if (typeof ResizeObserver === 'undefined' || s === null) return;
    // Called after the frame's layout: what a block measures, and where the rows lie, cost no layout of
    // their own here.
    const ro = new ResizeObserver((entries) => {
      let moved = false;
      for (const e of entries) {
        if (e.target === s) continue;
        const b = sized.current.get(e.target);
        if (b === undefined) continue;
        const n = rowsIn(length.current, b);
        if (n === 0) continue;
        const height = e.contentRect.height;
        // a block as high as it was taken to be changes no box: nothing to draw again for it
        moved ||= geometry.current.heightOf(b) !== height;
        measures.current.set(b, { height, rows: n });
      }
      if (moved) setMeasured((m) => m + 1);
      // the screen's own size changed, or the rows under it
      else look(true);
    });
    const onScroll = () => look(false);
    resize.current = ro;
    ro.observe(s);
    for (const el of sized.current.keys()) ro.observe(el);
    s.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      s.removeEventListener('scroll', onScroll);
      ro.disconnect();
      resize.current = null;
    };
  }, [scroller, look]);

  const observe = useCallback((el: HTMLDivElement | null, index: number) => {
    const ro = resize.current;
    if (el === null) {
      for (const [e, b] of sized.current) {
        if (b !== index) continue;
        sized.current.delete(e);
        ro?.unobserve(e);
      }
      return;
    }
    sized.current.set(el, index);
    ro?.observe(el);
  }, []);

  const out: ReactNode[] = [];
  // a run of blocks not drawn: one box
  let gapFrom = -1;
  let gap = 0;
  const endGap = () => {
    if (gapFrom >= 0) out.push(<div key={`gap${gapFrom}`} data-gap={gapFrom} style={{ height: gap }} />);
    gapFrom = -1;
    gap = 0;
  };
  for (let b = 0; b < count; b++) {
    if (!observed || drawn.has(b)) {
      endGap();
      out.push(<Block key={b} {...props} index={b} observe={observe} />);
    } else {
      if (gapFrom < 0) gapFrom = b;
      gap += heightOf(b);
    }
  }
  endGap();
  return (
    <>
      <div ref={start} />
      {out}
      {footer?.(next !== undefined)}
    </>
  );
}

/** The rows of a paged list: every row for a short list, the rows near the screen for a long one. */
export function ListRows<T>(props: ListRowsProps<T>) {
  return <BlockRows {...props} />;
}
