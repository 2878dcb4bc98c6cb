import { type ReactNode, type RefObject, useEffect, useRef } from 'react';

// How near the end of the list, below the screen, the next page is asked for.
const AHEAD_PX = 250;

export interface LoadMoreProps {
  /** The list's scroller. */
  root: RefObject<HTMLElement | null>;
  hasMore: boolean;
  /** Settles with the request; a rejection stops the watcher until a retry. */
  loadMore: () => Promise<void>;
  children: (retry: () => void) => ReactNode;
}

/**
 * The footer of a paged list, which asks for the next page while it is near the screen. It is
 * told by an intersection observer rather than by measuring on each scroll and drawing, so neither
 * forces a layout; the request starts in a task of its own, apart from the drawing that showed it.
 */
export function LoadMore({ root, hasMore, loadMore, children }: LoadMoreProps): ReactNode {
  const el = useRef<HTMLDivElement>(null);
  const latest = useRef({ hasMore, loadMore });
  latest.current = { hasMore, loadMore };
  const run = useRef({ near: false, busy: false, failed: false, timer: 0 as ReturnType<typeof setTimeout> | 0 });
  const observer = useRef<IntersectionObserver | null>(null);

  // Observed afresh, the footer is reported again: whether it is still near after a page came in.
  const recheck = () => {
    const o = observer.current;
    const e = el.current;
    if (o === null || e === null) return;
    o.unobserve(e);
    o.observe(e);
  };

  const load = (retry: boolean) => {
    const r = run.current;
    if (r.busy || (!retry && (r.failed || !r.near || !latest.current.hasMore))) return;
    r.busy = true;
    r.failed = false;
    latest.current
      .loadMore()
      .then(
        () => {
          r.busy = false;
          recheck();
        },
        () => {
          r.busy = false;
          r.failed = true;
        },
      )
      .catch(() => {});
  };

  useEffect(() => {
    const e = el.current;
    if (e === null || typeof IntersectionObserver === 'undefined') return;
    const r = run.current;
    const o = new IntersectionObserver(
      (entries) => {
        r.near = entries[entries.length - 1].isIntersecting;
        clearTimeout(r.timer);
        if (r.near) r.timer = setTimeout(() => load(false), 0);
      },
      { root: root.current, rootMargin: `0px 0px ${AHEAD_PX}px 0px` },
    );
    observer.current = o;
    o.observe(e);
    return () => {
      clearTimeout(r.timer);
      o.disconnect();
      observer.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one observer for the footer's life
  }, [root]);

  // More may follow again (a refresh ended): look again whether the footer is near.
  useEffect(() => {
    if (hasMore) recheck();
  }, [hasMore]);

  return (
    <div ref={el} className="rm-box-more">
      {children(() => load(true))}
    </div>
  );
}
