import { type Action, action } from '@/ability_core/kit/page';
import { type Order, type OrderBox } from '@/business/data';
import type { RMBoxScrollViewActions, RMLoadSnapshot } from '@/business/widget/rm_load';

export const OrderListAction = {
  eOrderApi: 'OrderListAction.eOrderApi',
  rOrderApi: 'OrderListAction.rOrderApi',
  eCancelApi: 'OrderListAction.eCancelApi',
  eDeleteApi: 'OrderListAction.eDeleteApi',
  eConfirm: 'OrderListAction.eConfirm',
  eGo2Pay: 'OrderListAction.eGo2Pay',
  eApplyRefund: 'OrderListAction.eApplyRefund',
  eLogistics: 'OrderListAction.eLogistics',
  eBuyAgain: 'OrderListAction.eBuyAgain',
  eComment: 'OrderListAction.eComment',
  eStore: 'OrderListAction.eStore',
  eDetail: 'OrderListAction.eDetail',
  eBrowse: 'OrderListAction.eBrowse',
  rCancelApi: 'OrderListAction.rCancelApi',
  rDeleteApi: 'OrderListAction.rDeleteApi',
  rConfirm: 'OrderListAction.rConfirm',
  rBusy: 'OrderListAction.rBusy',
  rOverlay: 'OrderListAction.rOverlay',
} as const;

export interface Busy {
  id: string;
  busy: boolean;
}

export type OrderListActions =
  | Action<typeof OrderListAction.eOrderApi, boolean>
  | Action<typeof OrderListAction.rOrderApi, OrderBox>
  | Action<typeof OrderListAction.eCancelApi, string>
  | Action<typeof OrderListAction.eDeleteApi, string>
  | Action<typeof OrderListAction.eConfirm, string>
  | Action<typeof OrderListAction.eGo2Pay, string>
  | Action<typeof OrderListAction.eApplyRefund, string>
  | Action<typeof OrderListAction.eLogistics, Order>
  | Action<typeof OrderListAction.eBuyAgain, Order>
  | Action<typeof OrderListAction.eComment, Order>
  | Action<typeof OrderListAction.eStore, Order>
  | Action<typeof OrderListAction.eDetail, Order>
  | Action<typeof OrderListAction.eBrowse, undefined>
  | Action<typeof OrderListAction.rCancelApi, string>
  | Action<typeof OrderListAction.rDeleteApi, string>
  | Action<typeof OrderListAction.rConfirm, string>
  | Action<typeof OrderListAction.rBusy, Busy>
  | Action<typeof OrderListAction.rOverlay, RMLoadSnapshot>
  | RMBoxScrollViewActions<Order>;

export const OrderListActionCreator = {
  eOrderApi: (refresh: boolean) => action(OrderListAction.eOrderApi, refresh),
  rOrderApi: (box: OrderBox) => action(OrderListAction.rOrderApi, box),
  eCancelApi: (id: string) => action(OrderListAction.eCancelApi, id),
  eDeleteApi: (id: string) => action(OrderListAction.eDeleteApi, id),
  eConfirm: (id: string) => action(OrderListAction.eConfirm, id),
  eGo2Pay: (id: string) => action(OrderListAction.eGo2Pay, id),
  eApplyRefund: (id: string) => action(OrderListAction.eApplyRefund, id),
  eLogistics: (order: Order) => action(OrderListAction.eLogistics, order),
  eBuyAgain: (order: Order) => action(OrderListAction.eBuyAgain, order),
  eComment: (order: Order) => action(OrderListAction.eComment, order),
  eStore: (order: Order) => action(OrderListAction.eStore, order),
  eDetail: (order: Order) => action(OrderListAction.eDetail, order),
  eBrowse: () => action(OrderListAction.eBrowse),
  rCancelApi: (id: string) => action(OrderListAction.rCancelApi, id),
  rDeleteApi: (id: string) => action(OrderListAction.rDeleteApi, id),
  rConfirm: (id: string) => action(OrderListAction.rConfirm, id),
  rBusy: (busy: Busy) => action(OrderListAction.rBusy, busy),
  /** What the overlay shows beyond the list's own rule: a refused refresh, the empty state's button. */
  rOverlay: (load: RMLoadSnapshot) => action(OrderListAction.rOverlay, load),
};
