import { type ComponentType, type ReactNode } from 'react';
import { jsonCodec } from '@/ability_core/kit';
import { buildRoute, KitRouter, type RouteParams } from '@/ability_core/kit/router';
import { pageRoute } from '@/business/performance/page_loader';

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

/** A route handler that builds the page with its parameters, its code loaded on first use. */
export function lazyHandler(module: RouteModule): (all: RouteParams) => ReactNode {
  return (all) => pageRoute(module.load, pageParams(module.params, all));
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
