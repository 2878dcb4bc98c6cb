/*
 * Assembles the coupon centre from its state, reducers, effects and view, and passes on the
 * route's path, params and opener beside the page component.
 */
import { definePage } from '@/ability_core/kit/page';
import type { CouponCenterActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CouponCenterState, initState } from './state';
import { CouponCenterView } from './view';

export { go, params, routePath } from './route';

const CouponCenterPage = definePage<CouponCenterState, CouponCenterActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CouponCenterView,
});
export default CouponCenterPage;
