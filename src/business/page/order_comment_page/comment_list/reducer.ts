/*
 * Folds list loading and answered pages into new state objects. The shared list reducers reach the
 * controller through a getter and a setter, while the next page number moves when an answer's box
 * arrives.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { type OrderComment, type OrderCommentBox } from '@/business/data';
import { RMBoxScrollViewController, rmListReducers, type RMLoadSnapshot } from '@/business/widget/rm_load';
import type { OrderCommentListActions } from './action';
import { clone, type CommentListState } from './state';

/** A first page sets the next page to 1; a further page that held goods moves it on. */
function storePage(state: CommentListState, box: OrderCommentBox): CommentListState {
  // A box without a page number counts as the first page.
  if ((box.pageNum ?? 0) === 0) return { ...clone(state), pageNum: 1 };
  // From 2, a page with goods gives 3; an empty one keeps 2, so the next load-more asks for it
  // again.
  return (box.data?.content.length ?? 0) === 0 ? state : { ...clone(state), pageNum: state.pageNum + 1 };
}

export const buildReducer = (): Reducers<CommentListState, OrderCommentListActions> => ({
  ...rmListReducers<CommentListState, OrderComment>({
    get: (s) => s.list,
    set: (s, list) => ({ ...clone(s), list }),
  }),
  'OrderCommentListAction.rCommentsApi': storePage,
  'OrderCommentListAction.rOverlay': (state, rmLoad: RMLoadSnapshot) => ({
    ...clone(state),
    list: new RMBoxScrollViewController<OrderComment>({ ...state.list, rmLoad }),
  }),
});
