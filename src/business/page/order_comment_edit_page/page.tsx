/*
 * Joins the review form's initial state, reducers, effects and view into one page definition,
 * exported as default, and passes on the route's path, params and opener from the same module.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderCommentEditActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCommentEditParams, type OrderCommentEditState } from './state';
import { OrderCommentEditView } from './view';

export { go, params, routePath } from './route';

const OrderCommentEditPage = definePage<OrderCommentEditState, OrderCommentEditActions, OrderCommentEditParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderCommentEditView,
});
export default OrderCommentEditPage;
