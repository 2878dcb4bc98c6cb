import { Fragment, memo, type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { RMItemBuilder } from './rm_box_scrollview_controller';

/** A list this long draws only the blocks of rows near the screen; a shorter one draws every row. */
export const WINDOW_FROM = 100;
/** Rows per block: what comes into view is drawn a block at a time, one block per task. */
export const BLOCK = 2;
// How far above and below the screen blocks stay drawn.
const MARGIN_PX = 600;
// A row's height before any block is measured: enough to keep the footer below a first screen.
const GUESS_ROW_PX = 100;
// Far blocks let go per task.
const DROP_PER_TASK = 2;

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
  /** Undefined: the rows are drawn; a number: an empty box that high stands in for them. */
  box: number | undefined;
  observe: (el: HTMLDivElement | null, index: number) => void;
}

function BlockView<T>(props: BlockProps<T>) {
  const { index, box, observe, items } = props;
  const ref = useCallback((el: HTMLDivElement | null) => observe(el, index), [observe, index]);
  const from = index * BLOCK;
  return (
    <div ref={ref} data-block={index} style={box === undefined ? undefined : { height: box }}>
      {box === undefined && rows(props, from, Math.min(items.length, from + BLOCK))}
    </div>
  );
}

/**
 * A block redraws only when its own rows, their builders or its box change: a load-more hands every
 * block a new list, and a page hands new builders on each drawing, which an empty box does not use.
 */
function sameBlock<T>(a: BlockProps<T>, b: BlockProps<T>): boolean {
  if (a.index !== b.index || a.box !== b.box || a.observe !== b.observe) return false;
  if (b.box !== undefined) return true;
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

const rowsIn = (length: number, b: number) => Math.max(0, Math.min(BLOCK, length - b * BLOCK));

/**
 * The rows of a paged list in blocks, drawn one block per task, the one on the screen first: neither a
 * first page, a jump nor a load-more draws many rows in one go. A short list ends with every row drawn;
 * a long one draws only the blocks near the screen and lets the far ones go a few per task. A block not
 * drawn keeps a box at its measured height (one never measured, at the blocks' mean, or a guess before
 * any is measured), so the scroll position and the load-more trigger stay where they were.
 */
function BlockRows<T>({ scroller, footer, ...props }: ListRowsProps<T>) {
  const { items } = props;
  const count = Math.ceil(items.length / BLOCK);
  const observed = typeof IntersectionObserver !== 'undefined' && typeof ResizeObserver !== 'undefined';
  const windowed = observed && items.length >= WINDOW_FROM;
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set(count > 0 ? [0] : []));
  // Bumped when a block is first measured, so the blocks waiting on it are looked at again.
  const [, setMeasured] = useState(0);
  const measures = useRef(new Map<number, Measure>());
  const onScreen = useRef(new Set<number>());
  const nearBlocks = useRef(new Set<number>());
  const length = useRef(items.length);
  length.current = items.length;

  const screen = [...onScreen.current].filter((b) => b < count);
  const focus = screen.length === 0 ? 0 : screen.reduce((a, b) => a + b, 0) / screen.length;
  // What the screen shows first: its blocks, or the first one.
  const shown = () => new Set(screen.length === 0 ? (count > 0 ? [0] : []) : screen);
  const prev = useRef(items);
  // The mean row height of the blocks measured before a reread: the boxes' height until measured again.
  const guess = useRef(GUESS_ROW_PX);
  const meanRow = (): number | undefined => {
    let sum = 0;
    for (const m of measures.current.values()) sum += m.height / m.rows;
    return measures.current.size === 0 ? undefined : sum / measures.current.size;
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

  const measureOf = (b: number): number | undefined => {
    const m = measures.current.get(b);
    return m !== undefined && m.rows === rowsIn(items.length, b) ? m.height : undefined;
  };
  const rowHeight = meanRow() ?? guess.current;
  // Wanted drawn: every block of a short list; in a long one, those near the screen (a far block never
  // measured is boxed at the mean, not drawn just to be measured).
  const wanted = (b: number) => !windowed || near.has(b);
  const boxOf = (b: number): number | undefined => {
    if (!observed || drawn.has(b)) return undefined;
    return measureOf(b) ?? rowHeight * rowsIn(items.length, b);
  };

  // The next block to draw: the wanted one nearest the screen.
  let next: number | undefined;
  for (let b = 0; observed && b < count; b++) {
    if (drawn.has(b) || !wanted(b)) continue;
    if (next === undefined || Math.abs(b - focus) < Math.abs(next - focus)) next = b;
  }
  const drops = [...drawn].filter((b) => b >= count || !wanted(b));
  useEffect(() => {
    if (next === undefined && drops.length === 0) return;
    const t = setTimeout(
      () =>
        setDrawn((was) => {
          const now = new Set([...was].filter((b) => b < count));
          // far blocks go a few per task, the farthest first, beside the one drawn
          const far = drops.filter((b) => b < count).sort((a, b) => Math.abs(b - focus) - Math.abs(a - focus));
          for (const b of far.slice(0, DROP_PER_TASK)) now.delete(b);
          if (next !== undefined) now.add(next);
          return now;
        }),
      0,
    );
    return () => clearTimeout(t);
  });

  const seen = useRef(new Map<Element, number>());
  const observers = useRef<{ intersect: IntersectionObserver; resize: ResizeObserver } | null>(null);
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || typeof ResizeObserver === 'undefined') return;
    const intersect = new IntersectionObserver(
      (entries) => {
        const now = nearBlocks.current;
        for (const e of entries) {
          const b = seen.current.get(e.target);
          if (b === undefined) continue;
          if (e.isIntersecting) now.add(b);
          else now.delete(b);
          // on the screen itself, inside the margin
          const root = e.rootBounds;
          const r = e.boundingClientRect;
          if (e.isIntersecting && root && r && r.bottom > root.top + MARGIN_PX && r.top < root.bottom - MARGIN_PX) onScreen.current.add(b);
          else onScreen.current.delete(b);
        }
        setNear((was) => (now.size === was.size && [...now].every((b) => was.has(b)) ? was : new Set(now)));
      },
      { root: scroller.current, rootMargin: `${MARGIN_PX}px 0px` },
    );
    const resize = new ResizeObserver((entries) => {
      let fresh = false;
      for (const e of entries) {
        const b = seen.current.get(e.target);
        const el = e.target as HTMLElement;
        // an empty box's height is a kept or guessed one, not a measure
        if (b === undefined || el.style.height !== '') continue;
        const n = rowsIn(length.current, b);
        if (n === 0) continue;
        fresh ||= !measures.current.has(b);
        measures.current.set(b, { height: e.contentRect.height, rows: n });
      }
      if (fresh) setMeasured((m) => m + 1);
    });
    observers.current = { intersect, resize };
    for (const el of seen.current.keys()) {
      intersect.observe(el);
      resize.observe(el);
    }
    return () => {
      intersect.disconnect();
      resize.disconnect();
      observers.current = null;
    };
  }, [scroller]);

  const observe = useCallback((el: HTMLDivElement | null, index: number) => {
    const o = observers.current;
    if (el === null) {
      for (const [e, b] of seen.current) {
        if (b !== index) continue;
        seen.current.delete(e);
        onScreen.current.delete(b);
        nearBlocks.current.delete(b);
        o?.intersect.unobserve(e);
        o?.resize.unobserve(e);
      }
      return;
    }
    seen.current.set(el, index);
    o?.intersect.observe(el);
    o?.resize.observe(el);
  }, []);

  const blocks: ReactNode[] = [];
  for (let b = 0; b < count; b++) {
    blocks.push(<Block key={b} {...props} index={b} box={boxOf(b)} observe={observe} />);
  }
  return (
    <>
      {blocks}
      {footer?.(next !== undefined)}
    </>
  );
}

/** The rows of a paged list: every row for a short list, the rows near the screen for a long one. */
export function ListRows<T>(props: ListRowsProps<T>) {
  return <BlockRows {...props} />;
}
