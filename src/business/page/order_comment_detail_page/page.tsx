import { definePage } from '@/ability_core/kit/page';
import type { OrderCommentDetailActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCommentDetailParams, type OrderCommentDetailState } from './state';
import { OrderCommentDetailView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/order_comment_detail_box').catch(() => undefined);

export { go, params, routePath } from './route';

const OrderCommentDetailPage = definePage<OrderCommentDetailState, OrderCommentDetailActions, OrderCommentDetailParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderCommentDetailView,
});
export default OrderCommentDetailPage;
