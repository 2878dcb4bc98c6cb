/*
 * Joins the state, reducers, effects and view of the return shipment form into one page, and
 * passes on its route members so that other code can open it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderAfterLogisticsActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderAfterLogisticsParams, type OrderAfterLogisticsState } from './state';
import { OrderAfterLogisticsView } from './view';

export { go, params, routePath } from './route';

const OrderAfterLogisticsPage = definePage<OrderAfterLogisticsState, OrderAfterLogisticsActions, OrderAfterLogisticsParams>({
  // Passing params alone leaves the second argument of initState at its default, so the shipment
  // date is the moment the page opens.
  initState: (params) => initState(params),
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderAfterLogisticsView,
});
export default OrderAfterLogisticsPage;
