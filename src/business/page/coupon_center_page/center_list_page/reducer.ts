/*
 * Builds the list page's reducers by joining the shared list reducers, which reach the controller
 * through ListConnector, with one that puts a new coupon type into a copied state.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';
import { rmListReducers } from '@/business/widget/rm_load';
import type { CouponCenterListActions } from './action';
import { clone, type CouponCenterListState, ListConnector } from './state';

export const buildReducer = (): Reducers<CouponCenterListState, CouponCenterListActions> => ({
  ...rmListReducers<CouponCenterListState, Coupon>(ListConnector),
  'CouponCenterListAction.rTypeChange': (state, couponType) => ({ ...clone(state), couponType }),
});
