/*
 * Joins state, reducer, effects and view of the after-sale detail into one page. Here initState is
 * passed as it is, because it takes the rid from the route parameters.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderAfterDetailActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderAfterDetailParams, type OrderAfterDetailState } from './state';
import { OrderAfterDetailView } from './view';

export { go, params, routePath } from './route';

const OrderAfterDetailPage = definePage<OrderAfterDetailState, OrderAfterDetailActions, OrderAfterDetailParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderAfterDetailView,
});
export default OrderAfterDetailPage;
