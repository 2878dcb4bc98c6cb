import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

/** Without a scroll-end event (older WebKit): how long the row must rest before its page counts as chosen. */
const REST_MS = 120;

/**
 * Pages side by side that the finger swipes between, snapping to one: the browser's own scrolling,
 * so nothing is measured or animated in script while the page opens. `index` moves it; a swipe
 * reports the page it comes to rest on.
 */
export function Pager({
  index,
  onIndexChange,
  className,
  children,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  className: string;
  children: ReactNode;
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const reported = useRef(index);
  /** The page a tab tap slides to: the positions passed on the way are not chosen. */
  const target = useRef<number | null>(null);
  const opened = useRef(false);
  const report = useRef(onIndexChange);
  report.current = onIndexChange;

  useLayoutEffect(() => {
    const el = row.current;
    reported.current = index;
    if (!el || el.clientWidth === 0 || Math.round(el.scrollLeft / el.clientWidth) === index) return;
    target.current = index;
    // the first placement jumps; a tab tap afterwards slides
    el.scrollTo({ left: index * el.clientWidth, behavior: opened.current ? 'smooth' : 'instant' });
  }, [index]);

  useEffect(() => {
    opened.current = true;
    const el = row.current;
    if (!el) return;
    const settle = () => {
      if (el.clientWidth === 0) return;
      const at = Math.round(el.scrollLeft / el.clientWidth);
      if (target.current !== null) {
        if (at === target.current) target.current = null;
        return;
      }
      if (at === reported.current) return;
      reported.current = at;
      report.current(at);
    };
    // a finger takes over from a slide under way
    const touched = () => {
      target.current = null;
    };
    let rest: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      clearTimeout(rest);
      rest = setTimeout(settle, REST_MS);
    };
    const ends = 'onscrollend' in window;
    el.addEventListener(ends ? 'scrollend' : 'scroll', ends ? settle : scrolled, { passive: true });
    el.addEventListener('touchstart', touched, { passive: true });
    return () => {
      clearTimeout(rest);
      el.removeEventListener(ends ? 'scrollend' : 'scroll', ends ? settle : scrolled);
      el.removeEventListener('touchstart', touched);
    };
  }, []);

  return (
    <div className={`collection-pager ${className}`} ref={row}>
      {children}
    </div>
  );
}
