import { definePage } from '@/ability_core/kit/page';
import type { OrderCommentListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CommentListParams, type CommentListState, initState } from './state';
import { CommentListView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/order_comment_box').catch(() => undefined);

/** One list of the review centre: no route of its own, built by the tab shell. */
export const CommentListPage = definePage<CommentListState, OrderCommentListActions, CommentListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CommentListView,
});
