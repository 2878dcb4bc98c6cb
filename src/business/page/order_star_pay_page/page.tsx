/*
 * Assembles the exchange page: initState reads the route's order, the effects send requests and
 * dispatch their results, the reducers turn those into new state and the view draws it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderStarPayActions } from './action';
import { buildEffect, type OrderStarPayInstance } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderStarPayParams, type OrderStarPayState } from './state';
import { OrderStarPayView } from './view';

export { go, params, routePath } from './route';

const OrderStarPayPage = definePage<OrderStarPayState, OrderStarPayActions, OrderStarPayParams, OrderStarPayInstance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderStarPayView,
});
export default OrderStarPayPage;
