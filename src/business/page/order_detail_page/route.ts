/*
 * Defines the path of the order page and opens it with a query, whose first id names the order.
 */
import { openRoute, type RouteQuery } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_detail`;
export const params = 'all' as const;

export function go(query: RouteQuery = {}, replace = false): Promise<unknown> {
  return openRoute(routePath, query, replace);
}
