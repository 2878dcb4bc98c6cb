import { openRoute, type RouteQuery } from '@/business/application/route_def';
import type { Category } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/goods`;
export const params = 'all' as const;

export interface GoodsGo {
  /** A category, or its JSON text. */
  category?: Category | string | null;
  isProprietary?: boolean;
  keywords?: string | null;
  /** The search page replaces itself with the list. */
  replace?: boolean;
}

/** Opens the goods list; the keys go in the order category, searchKey, isProprietary, each only when given. */
export function go({ category, isProprietary = false, keywords, replace = false }: GoodsGo = {}): Promise<unknown> {
  return openRoute(routePath, goodsQuery({ category, isProprietary, keywords }), replace);
}

export function goodsQuery({ category, isProprietary = false, keywords }: GoodsGo): RouteQuery {
  const query: RouteQuery = {};
  if (category) query.category = typeof category === 'string' ? category : encodeJson(category.toJson());
  if (keywords) query.searchKey = keywords;
  if (isProprietary) query.isProprietary = 'true';
  return query;
}
