import { openRoute } from '@/business/application/route_def';
import type { Order } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_after_goods_choose`;
export const params = 'all' as const;

/** The returnable lines of a completed order to choose from; the order travels whole, as its JSON. */
export function go(order: Order): Promise<unknown> {
  return openRoute(routePath, { order: encodeJson(order.toJson()) });
}
