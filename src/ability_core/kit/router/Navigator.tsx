import { createContext, memo, type ReactNode, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { PageStack, RouteObserver } from './navigator';
import { PageBoundary } from './page_boundary';
import './navigator.css';

interface PageContextValue {
  entryId: number;
  stack: PageStack;
}

const PageContext = createContext<PageContextValue | null>(null);

/** Renders the page stack: every page stays mounted, only the top one is shown. */
export function Navigator({ stack, fallback }: { stack: PageStack; fallback: (retry: () => void) => ReactNode }): ReactNode {
  const pages = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.pages,
  );
  const top = stack.top;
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
