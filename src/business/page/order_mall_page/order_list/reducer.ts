/*
 * Turns the list's actions into new state. The scroll view's own actions are served by
 * rmListReducers through a get and set pair, while the rest store the page number, the overlay,
 * changes to single orders and the ids in flight. State and controller are replaced, not changed
 * in place.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { type Order, type OrderBox } from '@/business/data';
import { withFlowState } from '@/business/widget/order_card';
import { RMBoxScrollViewController, rmListReducers, type RMLoadSnapshot } from '@/business/widget/rm_load';
import type { OrderListActions } from './action';
import { clone, type OrderListState } from './state';

/**
 * Lays the change over the old controller's fields in a new one, so a controller captured earlier
 * by loadPage keeps its own data.
 */
const withList = (state: OrderListState, change: Partial<RMBoxScrollViewController<Order>>): OrderListState => ({
  ...clone(state),
  list: new RMBoxScrollViewController<Order>({ ...state.list, ...change }),
});

/** A first page sets the next page to 1; a further page that held orders moves it on. */
function storePage(state: OrderListState, box: OrderBox): OrderListState {
  // A missing page number counts as 0 and is treated as a refresh.
  if ((box.pageNum ?? 0) === 0) return { ...clone(state), pageNum: 1 };
  // The box's number plays no part in the sum: from pageNum 1, a further page with orders gives 2.
  return box.content.length === 0 ? state : { ...clone(state), pageNum: state.pageNum + 1 };
}

/**
 * Gives a reducer that sets the flow state on each order with the id; an id not in the list
 * returns the state itself.
 */
const mark = (flowState: string) => (state: OrderListState, id: string) =>
  state.list.rmData.some((o) => o.id === id)
    ? withList(state, { rmData: state.list.rmData.map((o) => (o.id === id ? withFlowState(o, flowState) : o)) })
    : state;

export const buildReducer = (): Reducers<OrderListState, OrderListActions> => ({
  ...rmListReducers<OrderListState, Order>({
    get: (s) => s.list,
    set: (s, list) => ({ ...clone(s), list }),
  }),
  'OrderListAction.rOrderApi': storePage,
  'OrderListAction.rOverlay': (state, rmLoad: RMLoadSnapshot) => withList(state, { rmLoad }),
  'OrderListAction.rCancelApi': mark('VOID'),
  'OrderListAction.rConfirm': mark('COMPLETED'),
  'OrderListAction.rDeleteApi': (state, id) =>
    state.list.rmData.some((o) => o.id === id) ? withList(state, { rmData: state.list.rmData.filter((o) => o.id !== id) }) : state,
  'OrderListAction.rBusy': (state, { id, busy }) => ({
    ...clone(state),
    busy: busy ? [...state.busy, id] : state.busy.filter((x) => x !== id),
  }),
});
