/*
 * Joins the initial state, reducers, effects and view into the refund record page, which is the
 * default export, and passes on the route's path, params and go for importers of this module.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderAfterRecordActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderAfterRecordParams, type OrderAfterRecordState } from './state';
import { OrderAfterRecordView } from './view';

export { go, params, routePath } from './route';

const OrderAfterRecordPage = definePage<OrderAfterRecordState, OrderAfterRecordActions, OrderAfterRecordParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderAfterRecordView,
});
export default OrderAfterRecordPage;
