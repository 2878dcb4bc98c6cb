/*
 * Turns the home page's `r` actions into new states. Changes start from a shallow clone, while a
 * message count equal to the present one hands back the same state object, so a repeated count
 * makes no new state.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { HomeActions } from './action';
import { withoutPackage } from './coupon_queue';
import { clone, type HomeState } from './state';

export const buildReducer = (): Reducers<HomeState, HomeActions> => ({
  'HomeAction.rMessageCountApi': (state, msgCount) => (msgCount === state.msgCount ? state : { ...clone(state), msgCount }),
  'HomeAction.rCouponPackages': (state, couponPackages) => ({ ...clone(state), couponPackages }),
  'HomeAction.rRemoveCouponPackage': (state, pkg) => ({ ...clone(state), couponPackages: withoutPackage(state.couponPackages, pkg) }),
});
