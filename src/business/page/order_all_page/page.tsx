/*
 * Builds the order entry page from its state, effects and view; the reducer map is empty because
 * the page's actions only navigate.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderAllActions } from './action';
import { buildEffect } from './effect';
import { initState, type OrderAllState } from './state';
import { OrderAllView } from './view';

export { go, params, routePath } from './route';

const OrderAllPage = definePage<OrderAllState, OrderAllActions, unknown>({
  initState,
  reducers: {},
  effects: buildEffect(),
  view: OrderAllView,
});
export default OrderAllPage;
