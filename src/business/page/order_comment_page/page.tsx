/*
 * Joins the review centre's state, reducer, effects and view into one page, the default export,
 * and passes on the route's members so that both can be imported from here.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderCommentActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCommentParams, type OrderCommentState } from './state';
import { OrderCommentView } from './view';

export { go, params, routePath } from './route';

const OrderCommentPage = definePage<OrderCommentState, OrderCommentActions, OrderCommentParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderCommentView,
});
export default OrderCommentPage;
