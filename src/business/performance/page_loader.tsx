/**
 * The page loader: a page whose code arrives after the push, drawn without Suspense. A resolved
 * boundary is revealed no sooner than React's fallback throttle allows and its content renders in
 * slices, both of which delay the page's first content; an external store renders it in one pass the
 * moment the code is in. The code is asked for at the push, before the navigator draws anything, and
 * each arrival brings the page's style sheet, which is folded with the others in idle time
 * (`page_styles.ts`). The boundary above catches a failed load, and its retry builds the route anew,
 * which fetches again.
 */
import { lazy, type ReactNode, Suspense, useCallback, useState, useSyncExternalStore } from 'react';
import { whenIdle } from '@/ability_core/kit';
import { reportUncaught } from '@/ability_core/kit/page';
import { importAgain } from '@/business/application/chunk_retry';
import type { PageComponent, RouteModule } from '@/business/application/route_def';
import { PageLoading } from '@/business/widget/page_loading';
import { switchedOff } from './switches';

let foldPending = false;

/** Once the browser is idle, folds the style sheets the pages' code has brought in; calls while one is pending join it. */
function foldStyleSheetsWhenIdle(): void {
  if (foldPending || typeof document === 'undefined' || switchedOff('fold')) return;
  foldPending = true;
  whenIdle(() => {
    foldPending = false;
    import('./page_styles').then((m) => m.foldStyleSheets(), reportUncaught);
  }, 2000);
}

/** One page module on its way or arrived; a failed one is forgotten so a retry fetches it again. */
export interface PageModule {
  state: 'loading' | 'ready' | 'failed';
  page: PageComponent | null;
  error: unknown;
  readonly listeners: Set<() => void>;
}

const pageModules = new Map<RouteModule['load'], PageModule>();

/** Whether a page's code is on its way or arrived. */
export function pageStarted(load: RouteModule['load']): boolean {
  return pageModules.has(load);
}

/** Calls `fn` once, when the module has arrived or failed. */
export function whenSettled(module: PageModule, fn: () => void): void {
  if (module.state !== 'loading') {
    fn();
    return;
  }
  const once = () => {
    module.listeners.delete(once);
    fn();
  };
  module.listeners.add(once);
}

/** Starts fetching a page's code (its chunk and the chunks it imports, side by side) unless it is on its way. */
export function startPage(load: RouteModule['load']): PageModule {
  const known = pageModules.get(load);
  if (known) return known;
  const started: PageModule = { state: 'loading', page: null, error: undefined, listeners: new Set() };
  pageModules.set(load, started);
  load()
    .catch((e: unknown) => importAgain<{ default: PageComponent }>(e))
    .then(
      (m) => {
        started.page = m.default;
        started.state = 'ready';
        foldStyleSheetsWhenIdle();
      },
      (e: unknown) => {
        started.error = e;
        started.state = 'failed';
        pageModules.delete(load);
      },
    )
    .finally(() => {
      for (const l of started.listeners) l();
    });
  return started;
}

function LazyRoute({ load, params }: { load: RouteModule['load']; params: unknown }) {
  const [entry] = useState(() => startPage(load));
  const state = useSyncExternalStore(
    useCallback(
      (l: () => void) => {
        entry.listeners.add(l);
        return () => entry.listeners.delete(l);
      },
      [entry],
    ),
    () => entry.state,
  );
  if (state === 'failed') throw entry.error;
  const Page = entry.page;
  if (state === 'loading' || Page === null) return <PageLoading />;
  return <Page params={params} />;
}

const suspended = new Map<RouteModule['load'], PageComponent>();

/** The loader turned off, for the bench: React's lazy page under Suspense, as before it. */
function suspendedRoute(load: RouteModule['load'], params: unknown): ReactNode {
  let Page = suspended.get(load);
  if (!Page) {
    Page = lazy(() => load().catch((e: unknown) => importAgain<{ default: PageComponent }>(e)));
    suspended.set(load, Page);
  }
  return (
    <Suspense fallback={<PageLoading />}>
      <Page params={params} />
    </Suspense>
  );
}

/** A page by its loader and parameters: drawn the moment its code is in, the code asked for now. */
export function pageRoute(load: RouteModule['load'], params: unknown): ReactNode {
  if (switchedOff('loader')) return suspendedRoute(load, params);
  startPage(load);
  return <LazyRoute load={load} params={params} />;
}
