import { openRoute } from '@/business/application/route_def';
import { type Coupon, type CouponSelectBox } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_create_coupon`;
export const params = 'all' as const;

/** Opens the coupon chooser; it pops with the chosen `Coupon` (one without a code: none), or nothing on back. */
export function go(box: CouponSelectBox, isFreight: boolean): Promise<Coupon | undefined> {
  return openRoute(routePath, { box: encodeJson(box.toJson()), isFreight: String(isFreight) }) as Promise<Coupon | undefined>;
}
