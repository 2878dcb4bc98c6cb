/*
 * Names what an order list can ask for or store. Actions with the e prefix are answered by effects
 * and those with r by reducers, so a confirmed cancel goes from eCancelApi to rCancelApi with the
 * same order id. The scroll view's own actions join the union, which lets one store handle both.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type Order, type OrderBox } from '@/business/data';
import type { RMBoxScrollViewActions, RMLoadSnapshot } from '@/business/widget/rm_load';

/**
 * Marks one order's request as started or ended; busy false takes the id out of the state's list.
 */
export interface Busy {
  id: string;
  busy: boolean;
}

/**
 * The boolean of eOrderApi is true for a refresh from page 0 and false for the next page.
 */
export const { names: OrderListAction, creators: OrderListActionCreator } = defineActions('OrderListAction', {
  eOrderApi: payload<boolean>(),
  rOrderApi: payload<OrderBox>(),
  eCancelApi: payload<string>(),
  eDeleteApi: payload<string>(),
  eConfirm: payload<string>(),
  eGo2Pay: payload<string>(),
  eApplyRefund: payload<string>(),
  eLogistics: payload<Order>(),
  eBuyAgain: payload<Order>(),
  eComment: payload<Order>(),
  eStore: payload<Order>(),
  eDetail: payload<Order>(),
  eBrowse: none,
  rCancelApi: payload<string>(),
  rDeleteApi: payload<string>(),
  rConfirm: payload<string>(),
  rBusy: payload<Busy>(),
  /** What the overlay shows beyond the list's own rule: a refused refresh, the empty state's button. */
  rOverlay: payload<RMLoadSnapshot>(),
});

export type OrderListActions = ActionsOf<typeof OrderListActionCreator> | RMBoxScrollViewActions<Order>;
