import { type ComponentType, type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import { jsonCodec } from '@/ability_core/kit';
import { reportUncaught } from '@/ability_core/kit/page';
import { buildRoute, KitRouter, type RouteParams } from '@/ability_core/kit/router';
import { PageLoading } from '@/business/widget/page_loading';
import { importAgain } from './chunk_retry';

/** What a page's handler passes it: nothing, the whole query, the first value of some keys, or a decoded JSON record. */
export type ParamsKind = 'none' | 'all' | { readonly keys: readonly string[] } | { readonly json: string };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = ComponentType<{ params: any }>;

export interface RouteModule {
  readonly routePath: string;
  readonly params: ParamsKind;
  readonly load: () => Promise<{ default: PageComponent }>;
}

export type RouteQuery = Record<string, string | number | bigint | boolean | null | undefined>;

/** Opens a route with its query; every value is URI-encoded so outside text cannot change the route. */
export function openRoute(path: string, query: RouteQuery = {}, replace = false): Promise<unknown> {
  // A long id travels as its digits.
  const values = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, typeof v === 'bigint' ? v.toString() : v]));
  return KitRouter.navigateTo(buildRoute(path, values), { replace });
}

export function pageParams(kind: ParamsKind, all: RouteParams): unknown {
  if (kind === 'none') return {};
  if (kind === 'all') return all;
  if ('keys' in kind) {
    const picked = Object.create(null) as Record<string, string | undefined>;
    for (const k of kind.keys) picked[k] = all[k]?.[0];
    return picked;
  }
  const text = all[kind.json]?.[0];
  if (text === undefined || text === '') return null;
  try {
    return jsonCodec.decode(text);
  } catch {
    return null;
  }
}

let foldPending = false;

/**
 * Once the browser is idle, folds the style sheets the pages' code has brought in into one (its code
 * comes then, off the first screen); calls while one is pending join it.
 */
function foldStyleSheetsWhenIdle(): void {
  if (foldPending || typeof document === 'undefined') return;
  foldPending = true;
  const run = () => {
    foldPending = false;
    import('./page_styles').then((m) => m.foldStyleSheets(), reportUncaught);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 300);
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
        // the page's code has brought its style sheet in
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

/**
 * A page whose code arrives after the push. No Suspense: a resolved boundary is revealed no sooner than
 * React's fallback throttle allows and its content renders in slices, both of which delay the page's
 * first content; an external store renders it in one pass the moment the code is in. The boundary
 * above catches a failed load, and its retry builds this anew, which fetches again.
 */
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

/** A route handler that loads the page's code on first use and builds it with its parameters. */
export function lazyHandler(module: RouteModule): (all: RouteParams) => ReactNode {
  return (all) => {
    // the code is asked for at the push, before the navigator draws anything
    startPage(module.load);
    return <LazyRoute load={module.load} params={pageParams(module.params, all)} />;
  };
}

const defined: RouteModule[] = [];

/** The routes defined so far, in their order. */
export function definedRoutes(): readonly RouteModule[] {
  return defined;
}

export function defineRoutes(table: readonly RouteModule[]): void {
  for (const module of table) {
    KitRouter.define(module.routePath, lazyHandler(module));
    defined.push(module);
  }
}
