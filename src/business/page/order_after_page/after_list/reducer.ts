/*
 * Holds the state changes of one after-sale list. The general list handlers come from
 * rmListReducers, which is told how to reach the controller inside this state; the others add the
 * page number, the error overlay and the ids being cancelled.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { type OrderAfter, type OrderAfterBox } from '@/business/data';
import { RMBoxScrollViewController, rmListReducers } from '@/business/widget/rm_load';
import type { OrderAfterListActions } from './action';
import { clone, type OrderAfterListState } from './state';

/** A first page sets the next page to 1; a further page that held requests moves it on. */
function storePage(state: OrderAfterListState, box: OrderAfterBox): OrderAfterListState {
  // A missing number counts as the first page. Setting 1 outright, not adding one, lets a refresh
  // after several pages start the count again.
  if ((box.pageNum ?? 0) === 0) return { ...clone(state), pageNum: 1 };
  // With pageNum at 3, a page with rows moves it to 4; an empty one returns the same state, so the
  // next load-more asks for page 3 again.
  return box.content.length === 0 ? state : { ...clone(state), pageNum: state.pageNum + 1 };
}

export const buildReducer = (): Reducers<OrderAfterListState, OrderAfterListActions> => ({
  ...rmListReducers<OrderAfterListState, OrderAfter>({
    get: (s) => s.list,
    set: (s, list) => ({ ...clone(s), list }),
  }),
  'OrderAfterListAction.rListApi': storePage,
  'OrderAfterListAction.rOverlay': (state, rmLoad) => ({
    ...clone(state),
    list: new RMBoxScrollViewController<OrderAfter>({ ...state.list, rmLoad }),
  }),
  'OrderAfterListAction.rBusy': (state, { id, busy }) => ({
    ...clone(state),
    busy: busy ? [...state.busy, id] : state.busy.filter((x) => x !== id),
  }),
});
