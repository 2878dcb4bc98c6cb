/*
 * Assembles the coupon chooser from its state and view. It has no reducers, so the box and the
 * freight flag stay as they were read from the route's parameters.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderCreateCouponActions } from './action';
import { initState, type OrderCreateCouponParams, type OrderCreateCouponState } from './state';
import { OrderCreateCouponView } from './view';

export { go, params, routePath } from './route';

export default definePage<OrderCreateCouponState, OrderCreateCouponActions, OrderCreateCouponParams>({
  initState,
  reducers: {},
  // Nothing sends it: the view shows the usage notes itself.
  effects: { handlers: { 'OrderCreateCouponAction.eUseDirections': () => undefined } },
  view: OrderCreateCouponView,
});
