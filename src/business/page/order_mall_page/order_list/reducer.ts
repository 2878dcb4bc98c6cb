import type { Reducers } from '@/ability_core/kit/page';
import type { Order } from '@/business/data/order';
import type { OrderBox } from '@/business/data/order_box';
import { withFlowState } from '@/business/widget/order_card/status';
import type { OrderListActions } from './action';
import { clone, type OrderListState } from './state';

function withOrders(state: OrderListState, orders: Order[], pageNum = state.pageNum): OrderListState {
  // the list view draws the controller's items
  state.list.rmData = orders;
  return { ...clone(state), orders, pageNum };
}

/** A first page replaces the list; a further page appends and, when it held orders, moves the page on. */
function storePage(state: OrderListState, box: OrderBox): OrderListState {
  if ((box.pageNum ?? 0) === 0) return withOrders(state, [...box.content], 1);
  if (box.content.length === 0) return withOrders(state, state.orders);
  return withOrders(state, [...state.orders, ...box.content], state.pageNum + 1);
}

const mark = (flowState: string) => (state: OrderListState, id: string) =>
  state.orders.some((o) => o.id === id)
    ? withOrders(
        state,
        state.orders.map((o) => (o.id === id ? withFlowState(o, flowState) : o)),
      )
    : state;

export const buildReducer = (): Reducers<OrderListState, OrderListActions> => ({
  'OrderListAction.rOrderApi': storePage,
  'OrderListAction.rCancelApi': mark('VOID'),
  'OrderListAction.rConfirm': mark('COMPLETED'),
  'OrderListAction.rDeleteApi': (state, id) =>
    state.orders.some((o) => o.id === id)
      ? withOrders(
          state,
          state.orders.filter((o) => o.id !== id),
        )
      : state,
  'OrderListAction.rBusy': (state, { id, busy }) => ({
    ...clone(state),
    busy: busy ? [...state.busy, id] : state.busy.filter((x) => x !== id),
  }),
});
