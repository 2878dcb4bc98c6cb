/*
 * Joins the state, reducers, effects and view of the tracking page into one definition, exported
 * as default, with the route's own members exported beside it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderLogisticsActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderLogisticsParams, type OrderLogisticsState } from './state';
import { OrderLogisticsView } from './view';

export { go, params, routePath } from './route';

const OrderLogisticsPage = definePage<OrderLogisticsState, OrderLogisticsActions, OrderLogisticsParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderLogisticsView,
});
export default OrderLogisticsPage;
