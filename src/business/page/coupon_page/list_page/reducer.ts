/*
 * Handles the list's actions with the shared list reducers alone; ListConnector tells them where
 * the controller sits in this state.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';
import { rmListReducers } from '@/business/widget/rm_load';
import type { CouponListActions } from './action';
import { type CouponListState, ListConnector } from './state';

export const buildReducer = (): Reducers<CouponListState, CouponListActions> => ({
  ...rmListReducers<CouponListState, Coupon>(ListConnector),
});
