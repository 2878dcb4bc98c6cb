/*
 * Joins state, reducers, effects and view into the my-coupons page and passes on its route;
 * Instance types the pending counts the effects keep outside the state.
 */
import { definePage } from '@/ability_core/kit/page';
import type { CouponActions } from './action';
import { buildEffect, type Instance } from './effect';
import { buildReducer } from './reducer';
import { type CouponState, initState } from './state';
import { CouponView } from './view';

export { go, params, routePath } from './route';

const CouponPage = definePage<CouponState, CouponActions, unknown, Instance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CouponView,
});
export default CouponPage;
