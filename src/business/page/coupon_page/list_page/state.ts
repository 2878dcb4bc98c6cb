/*
 * Holds one tab's list and the two filters its requests send. The type comes from the tab's
 * params, and ListConnector lets the shared reducers swap the controller while the filters stay.
 */
import type { Connector } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

export interface CouponListState {
  listController: RMBoxScrollViewController<Coupon>;
  /** null all types, "0" general, "1" store, "3" free shipping. */
  couponType: string | null;
  /**
   * Starts at 0, the same status the tab counts ask with, so a title and its list cover the same
   * status.
   */
  useStatus: number;
}

export interface CouponListParams {
  couponType: string | null;
}

export const initState = ({ couponType }: CouponListParams): CouponListState => ({
  listController: new RMBoxScrollViewController<Coupon>(),
  couponType,
  useStatus: 0,
});

export const clone = (state: CouponListState): CouponListState => ({ ...state });

export const ListConnector: Connector<CouponListState, RMBoxScrollViewController<Coupon>> = {
  get: (s) => s.listController,
  set: (s, listController) => ({ ...clone(s), listController }),
};
