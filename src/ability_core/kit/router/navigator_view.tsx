import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { PageEntry, PageStack, RouteObserver } from './navigator';
import { PageBoundary } from './page_boundary';
import { followTopPage, type PageArrival } from './page_focus';
import { pageLayer } from './page_overlay';
import './navigator.css';

interface PageContextValue {
  entryId: number;
  stack: PageStack;
}

const PageContext = createContext<PageContextValue | null>(null);

/**
 * Renders the page stack: every page stays mounted, only the top one is shown. The page on top is
 * announced: its heading takes focus when it opens and names the document; when it closes, focus
 * goes back to the control that opened it.
 */
export function Navigator({
  stack,
  fallback,
  appName,
}: {
  stack: PageStack;
  fallback: (retry: () => void) => ReactNode;
  /** The document's title on a page without a heading. */
  appName: string;
}): ReactNode {
  const pages = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.pages,
  );
  const top = stack.top;
  useFollowTop(top, appName);
  return (
    <div className="kit-navigator">
      {pages.map((p) => {
        const cls = ['kit-page'];
        if (p.leaving) cls.push('kit-page-leaving');
        else if (p.animate) cls.push('kit-page-enter');
        const below = !p.leaving && p !== top;
        const onTop = !below && !p.leaving;
        if (below) cls.push('kit-page-below');
        else if (onTop) cls.push('kit-page-top');
        return (
          <div
            key={p.id}
            className={cls.join(' ')}
            aria-hidden={!onTop}
            data-route={p.name}
            data-page-entry={p.id}
            data-testid={onTop ? 'top-page' : p.leaving ? 'leaving-page' : 'page'}
          >
            <PageFrame entryId={p.id} stack={stack} element={p.element} fallback={fallback} />
          </div>
        );
      })}
    </div>
  );
}

function useFollowTop(top: PageEntry | undefined, appName: string): void {
  const last = useRef<PageEntry | undefined>(undefined);
  // Before paint, so focus never rests on the page below once it is hidden from screen readers.
  useLayoutEffect(() => {
    const before = last.current;
    last.current = top;
    const layer = pageLayer(top?.id);
    if (!top || !layer) return;
    let arrival: PageArrival = { kind: 'first' };
    if (before && top.id > before.id) arrival = { kind: 'opened' };
    else if (before) arrival = { kind: 'uncovered', opener: before.opener };
    return followTopPage(layer, appName, arrival);
  }, [top, appName]);
}

/**
 * One page's content. A push or a pop redraws only the frames around the pages, never what a page
 * below draws: its context value and element stay the same objects for the page's life.
 */
const PageFrame = memo(function PageFrame({
  entryId,
  stack,
  element,
  fallback,
}: {
  entryId: number;
  stack: PageStack;
  element: ReactNode;
  fallback: (retry: () => void) => ReactNode;
}): ReactNode {
  const value = useMemo(() => ({ entryId, stack }), [entryId, stack]);
  return (
    <PageContext.Provider value={value}>
      <PageBoundary fallback={fallback}>{element}</PageBoundary>
    </PageContext.Provider>
  );
});

export function usePageEntry(): PageContextValue | null {
  return useContext(PageContext);
}

/** Whether the page is the one on top (outside a navigator, always): a covered page holds its timers. */
export function usePageOnTop(): boolean {
  const ctx = useContext(PageContext);
  const subscribe = useCallback((l: () => void) => (ctx ? ctx.stack.subscribe(l) : () => undefined), [ctx]);
  return useSyncExternalStore(subscribe, () => ctx === null || ctx.stack.top?.id === ctx.entryId);
}

/** Tells the page when a page above it closes. */
export function useRouteObserver(observer: RouteObserver): void {
  const ctx = useContext(PageContext);
  useEffect(() => {
    if (!ctx) return;
    return ctx.stack.observe(ctx.entryId, observer);
  }, [ctx, observer]);
}

/** Lets the page take the back key itself; the handler returns true when it did. */
export function useBackHandler(handler: (() => boolean) | undefined): void {
  const ctx = useContext(PageContext);
  useEffect(() => {
    if (!ctx) return;
    ctx.stack.setBackHandler(ctx.entryId, handler);
    return () => ctx.stack.setBackHandler(ctx.entryId, undefined);
  }, [ctx, handler]);
}
