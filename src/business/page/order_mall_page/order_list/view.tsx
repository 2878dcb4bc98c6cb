/*
 * Shows one order list and turns taps into actions. The list controller builds the scroll view and
 * calls back for each order's card, whose events become dispatches. The view sends no request
 * itself.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import type { Order } from '@/business/data';
import { type OrderButtonKind, OrderCard } from '@/business/widget/order_card';
import { OrderListActionCreator as A, type OrderListActions } from './action';
import type { OrderListState } from './state';

type Props = ViewProps<OrderListState, OrderListActions>;

/**
 * Cancel, delete, refund, pay and confirm carry only the id, while the other kinds hand over the
 * whole order for their effects to read.
 */
function buttonAction(kind: OrderButtonKind, order: Order): OrderListActions {
  // A missing id becomes an empty string, because the actions that carry an id take a string.
  const id = order.id ?? '';
  switch (kind) {
    case 'cancel':
      return A.eCancelApi(id);
    case 'delete':
      return A.eDeleteApi(id);
    case 'logistics':
      return A.eLogistics(order);
    case 'refund':
      return A.eApplyRefund(id);
    case 'pay':
      return A.eGo2Pay(id);
    case 'buyAgain':
      return A.eBuyAgain(order);
    case 'confirm':
      return A.eConfirm(id);
    case 'comment':
      return A.eComment(order);
  }
}

export { buttonAction };

export function OrderListView({ state, dispatch }: Props): ReactNode {
  return (
    <div className="order-list" data-testid={`order-list-${state.status}`}>
      {state.list.buildView(
        dispatch,
        (order) => (
          <OrderCard
            order={order}
            onTap={() => dispatch(A.eDetail(order))}
            onStore={() => dispatch(A.eStore(order))}
            onButton={(kind) => dispatch(buttonAction(kind, order))}
          />
        ),
        { onEmptyButton: () => dispatch(A.eBrowse()), label: '订单列表' },
      )}
    </div>
  );
}
