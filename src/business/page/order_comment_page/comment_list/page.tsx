import { definePage } from '@/ability_core/kit/page';
import type { OrderCommentListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CommentListParams, type CommentListState, initState } from './state';
import { CommentListView } from './view';

/** One list of the review centre: no route of its own, built by the tab shell. */
export const CommentListPage = definePage<CommentListState, OrderCommentListActions, CommentListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CommentListView,
});
