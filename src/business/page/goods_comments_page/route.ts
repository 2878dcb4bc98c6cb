import { COMPONENT_NAME_SELF } from '@/business/application/component';
import { openRoute, type RouteQuery } from '@/business/application/route_def';

export const routePath = `${COMPONENT_NAME_SELF}:/goods/comments`;
export const params = { keys: ['goodsId'] } as const;
export const load = () => import('./page');

export function go(query: RouteQuery = {}, replace = false): Promise<unknown> {
  return openRoute(routePath, query, replace);
}
