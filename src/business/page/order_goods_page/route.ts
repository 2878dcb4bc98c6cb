import { openRoute } from '@/business/application/route_def';
import type { OrderConfirmItem } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_goods`;
export const params = 'all' as const;

/** Lists the goods lines of one store of the order being confirmed. */
export function go(lines: readonly OrderConfirmItem[]): Promise<unknown> {
  return openRoute(routePath, { skus: encodeJson(lines.map((l) => l.toJson())) });
}
