/*
 * Holds what one category list needs for its requests: the list controller, a category taken from
 * the page's params and a type that starts from the stored pick. The connector lets the shared
 * list reducers read and replace the controller without knowing the rest of the state.
 */
import type { Connector } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';
import { storedType } from '../rules';

export interface CouponCenterListState {
  listController: RMBoxScrollViewController<Coupon>;
  /** null for "全部". */
  couponCateId: string | null;
  /** The type sent with each request, from the centre's pop-up. */
  couponType: number | null;
}

export interface CouponCenterListParams {
  couponCateId: string | null;
}

export const initState = ({ couponCateId }: CouponCenterListParams): CouponCenterListState => ({
  listController: new RMBoxScrollViewController<Coupon>(),
  couponCateId,
  couponType: storedType(),
});

/**
 * The copy is shallow, so it shares its listController with the original.
 */
export const clone = (state: CouponCenterListState): CouponCenterListState => ({ ...state });

export const ListConnector: Connector<CouponCenterListState, RMBoxScrollViewController<Coupon>> = {
  get: (s) => s.listController,
  set: (s, listController) => ({ ...clone(s), listController }),
};
