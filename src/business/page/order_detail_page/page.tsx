/*
 * Assembles the order page from its initial state, reducers, effects and view, and re-exports the
 * route's path, parameter setting and go function beside the default page.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderDetailActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderDetailParams, type OrderDetailState } from './state';
import { OrderDetailView } from './view';

export { go, params, routePath } from './route';

const OrderDetailPage = definePage<OrderDetailState, OrderDetailActions, OrderDetailParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderDetailView,
});
export default OrderDetailPage;
