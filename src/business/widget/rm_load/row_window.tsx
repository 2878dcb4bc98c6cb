import { Fragment, memo, type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { RMItemBuilder } from './rm_box_scrollview_controller';

/** A list this long draws only the blocks of rows near the screen; a shorter one draws every row. */
export const WINDOW_FROM = 100;
/** Rows per block: what comes into view is drawn a block at a time. */
export const BLOCK = 10;
// How far above and below the screen blocks stay drawn.
const MARGIN = '600px 0px';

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
  /** The block's height when it was last drawn; a far block keeps its box at that height. */
  height: number | undefined;
  near: boolean;
  observe: (el: HTMLDivElement | null, index: number) => void;
}

function BlockView<T>(props: BlockProps<T>) {
  const { index, height, near, observe, items } = props;
  const ref = useCallback((el: HTMLDivElement | null) => observe(el, index), [observe, index]);
  const from = index * BLOCK;
  const drawn = near || height === undefined;
  return (
    <div ref={ref} data-block={index} style={drawn ? undefined : { height }}>
      {drawn && rows(props, from, Math.min(items.length, from + BLOCK))}
    </div>
  );
}
// A block redraws only when its rows, their builders or its nearness change.
const Block = memo(BlockView) as typeof BlockView;

/**
 * The rows of a long list in blocks, of which only those near the screen are drawn: scrolling and
 * each load-more then cost the few rows in view, not the whole list. Blocks keep their measured
 * height, so the scroll position and the load-more trigger at the end stay where they were.
 */
function WindowedRows<T>({ scroller, ...props }: RowsProps<T> & { scroller: RefObject<HTMLElement | null> }) {
  const { items } = props;
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  const heights = useRef(new Map<number, number>());
  const first = useRef<T | undefined>(items[0]);
  // A list read again from its first page measures its blocks again.
  if (first.current !== items[0]) {
    first.current = items[0];
    heights.current = new Map();
  }
  const seen = useRef(new Map<Element, number>());
  const observers = useRef<{ intersect: IntersectionObserver; resize: ResizeObserver } | null>(null);

  useEffect(() => {
    const intersect = new IntersectionObserver(
      (entries) =>
        setNear((was) => {
          const next = new Set(was);
          for (const e of entries) {
            const b = seen.current.get(e.target);
            if (b === undefined) continue;
            if (e.isIntersecting) next.add(b);
            else next.delete(b);
          }
          return next.size === was.size && [...next].every((b) => was.has(b)) ? was : next;
        }),
      { root: scroller.current, rootMargin: MARGIN },
    );
    const resize = new ResizeObserver((entries) => {
      for (const e of entries) {
        const b = seen.current.get(e.target);
        // a far block's box is its kept height, not a new measure
        if (b !== undefined && (e.target as HTMLElement).style.height === '') heights.current.set(b, e.contentRect.height);
      }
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
        o?.intersect.unobserve(e);
        o?.resize.unobserve(e);
      }
      return;
    }
    seen.current.set(el, index);
    o?.intersect.observe(el);
    o?.resize.observe(el);
  }, []);

  const count = Math.ceil(items.length / BLOCK);
  const blocks: ReactNode[] = [];
  for (let b = 0; b < count; b++) {
    blocks.push(<Block key={b} {...props} index={b} height={heights.current.get(b)} near={near.has(b)} observe={observe} />);
  }
  return <>{blocks}</>;
}

/** The rows of a paged list: every row for a short list, the rows near the screen for a long one. */
export function ListRows<T>(props: RowsProps<T> & { scroller: RefObject<HTMLElement | null> }) {
  const windowed =
    props.items.length >= WINDOW_FROM && typeof IntersectionObserver !== 'undefined' && typeof ResizeObserver !== 'undefined';
  if (windowed) return <WindowedRows {...props} />;
  return <>{rows(props, 0, props.items.length)}</>;
}
