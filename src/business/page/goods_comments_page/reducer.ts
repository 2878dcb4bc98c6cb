/*
 * Lets the shared list reducers work on this page's state through a connector, then puts the
 * page's own handling of answers and refusals on top.
 */
import type { Connector, Reducers } from '@/ability_core/kit/page';
import type { GoodsComment } from '@/business/data';
import { rmListReducers } from '@/business/widget/rm_load';
import type { GoodsCommentsActions } from './action';
import { type CommentsList, processComments, refuseComments } from './comments_controller';
import { clone, type GoodsCommentsState } from './state';

/**
 * `set` returns the same state object when the controller is unchanged, so an outdated ticket
 * produces no new state.
 */
const list: Connector<GoodsCommentsState, CommentsList> = {
  get: (s) => s.listController,
  set: (s, listController) => (listController === s.listController ? s : { ...clone(s), listController }),
};

/**
 * The spread must come first: placed last, its `rProcessData` would replace the one below, and an
 * empty later page would advance the page number.
 */
export const buildReducer = (): Reducers<GoodsCommentsState, GoodsCommentsActions> => ({
  ...rmListReducers<GoodsCommentsState, GoodsComment>(list),
  'RMBoxScrollViewAction.rProcessData': (s, answer) => list.set(s, processComments(s.listController, answer)),
  'GoodsCommentsAction.rRefused': (s, ticket) => list.set(s, refuseComments(s.listController, ticket)),
});
