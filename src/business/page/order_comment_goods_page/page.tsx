/*
 * Joins the goods list's state, effects and view into a page. With no reducers, the state read
 * from the route stays unchanged while the page is open.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderCommentGoodsActions } from './action';
import { buildEffect } from './effect';
import { initState, type OrderCommentGoodsParams, type OrderCommentGoodsState } from './state';
import { OrderCommentGoodsView } from './view';

export { go, params, routePath } from './route';

const OrderCommentGoodsPage = definePage<OrderCommentGoodsState, OrderCommentGoodsActions, OrderCommentGoodsParams>({
  initState,
  reducers: {},
  effects: buildEffect(),
  view: OrderCommentGoodsView,
});
export default OrderCommentGoodsPage;
