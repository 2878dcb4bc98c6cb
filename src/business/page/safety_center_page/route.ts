/*
 * Opens the safety center by its route path, handing the optional query and replace flag to
 * `openRoute` unchanged.
 */
import { COMPONENT_NAME_SELF } from '@/business/application/component';
import { openRoute, type RouteQuery } from '@/business/application/route_def';

export const routePath = `${COMPONENT_NAME_SELF}:/safety_center`;
export const params = 'none' as const;

export function go(query: RouteQuery = {}, replace = false): Promise<unknown> {
  return openRoute(routePath, query, replace);
}
