/*
 * Joins the initial state, reducers, effects and view into the review detail page, the default
 * export, and passes on the route's go, params and path so that callers can import them from here.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderCommentDetailActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCommentDetailParams, type OrderCommentDetailState } from './state';
import { OrderCommentDetailView } from './view';

export { go, params, routePath } from './route';

const OrderCommentDetailPage = definePage<OrderCommentDetailState, OrderCommentDetailActions, OrderCommentDetailParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderCommentDetailView,
});
export default OrderCommentDetailPage;
