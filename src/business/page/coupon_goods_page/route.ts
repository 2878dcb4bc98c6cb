import { openRoute } from '@/business/application/route_def';
import type { Coupon } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/coupon_goods`;
export const params = 'all' as const;

/** Opens the goods usable with the coupon; the route carries the coupon's JSON. */
export function go(coupon: Coupon): Promise<unknown> {
  return openRoute(routePath, { coupon: encodeJson(coupon.toJson()) });
}
