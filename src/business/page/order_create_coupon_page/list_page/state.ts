import { Coupon, type CouponSelectGroup } from '@/business/data';

export interface OrderCreateCouponListState {
  data: CouponSelectGroup[];
  selected: Coupon | null;
  /** The usable tab: cards react and the confirm button shows. */
  enable: boolean;
  freight: boolean;
}

export interface OrderCreateCouponListParams {
  data: CouponSelectGroup[];
  enable: boolean;
  freight: boolean;
  selected: Coupon | null;
}

export const initState = (p: OrderCreateCouponListParams): OrderCreateCouponListState => ({ ...p });

export const clone = (s: OrderCreateCouponListState): OrderCreateCouponListState => ({ ...s });

/** What confirming with nothing marked hands back: no code, so the choice is removed. */
export function emptyCoupon(): Coupon {
  const c = new Coupon();
  c.startTime = '';
  c.endTime = '';
  c.storeName = '';
  return c;
}
