/*
 * Updates the coupon centre's tabs, pop-up and type, each time on a copy of the state. New
 * categories also send the selection back to the first tab, and a type change closes the pop-up.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { CouponCenterActions } from './action';
import { clone, type CouponCenterState, withCategories } from './state';

export const buildReducer = (): Reducers<CouponCenterState, CouponCenterActions> => ({
  'CouponCenterAction.rCateApi': (state, cates) => ({ ...clone(state), ...withCategories(cates) }),
  'CouponCenterAction.rShowChange': (state, showPop) => ({ ...clone(state), showPop }),
  'CouponCenterAction.rTypeChange': (state, couponType) => ({ ...clone(state), couponType, showPop: 0 }),
  'CouponCenterAction.rTabChange': (state, activeTab) => ({ ...clone(state), activeTab }),
});
