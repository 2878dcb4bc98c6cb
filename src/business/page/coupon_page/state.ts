import { COUPON_TABS } from './rules';

export interface CouponState {
  /** Tab titles in tab order; each count answer fills its own. */
  tabTitles: readonly string[];
}

export const initState = (): CouponState => ({ tabTitles: COUPON_TABS.map((t) => t.title) });

export const clone = (state: CouponState): CouponState => ({ ...state });
