/*
 * Assembles the coupon goods page from its initial state, reducers, effects and view, and passes
 * on the route's members so that the page can be registered and opened through one module.
 */
import { definePage } from '@/ability_core/kit/page';
import type { CouponGoodsActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CouponGoodsParams, type CouponGoodsState, initState } from './state';
import { CouponGoodsView } from './view';

export { go, params, routePath } from './route';

const CouponGoodsPage = definePage<CouponGoodsState, CouponGoodsActions, CouponGoodsParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CouponGoodsView,
});
export default CouponGoodsPage;
