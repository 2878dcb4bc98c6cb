import { openRoute } from '@/business/application/route_def';
import type { StarOrder } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_star_pay`;
export const params = { keys: ['order'] } as const;

/** Opens the exchange confirmation of a star order; the route carries the order's JSON. */
export function go(order: StarOrder): Promise<unknown> {
  return openRoute(routePath, { order: encodeJson(order.toJson()) });
}
