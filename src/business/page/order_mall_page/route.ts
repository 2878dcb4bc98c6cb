import { openRoute, type RouteQuery } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_mall`;
export const params = 'all' as const;

/** Pushes the order tabs on the tab of that index (0 全部 … 5 已取消). */
export function go(index: number | RouteQuery = 0): Promise<unknown> {
  return openRoute(routePath, typeof index === 'number' ? { index } : index);
}
