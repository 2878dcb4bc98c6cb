/*
 * Declares the messages of the order page: those starting with e are handled in effect.ts and
 * mostly carry nothing, while those starting with r go to the reducer with the value it needs for
 * the new state.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type Order, type TradeItems } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const { names: OrderDetailAction, creators: OrderDetailActionCreator } = defineActions('OrderDetailAction', {
  eDetailApi: none,
  rDetailApi: payload<Order>(),
  eCancelApi: none,
  eDeleteApi: none,
  eApplyRefund: none,
  eGo2Pay: none,
  eLogistics: none,
  eBuyAgain: none,
  eConfirm: none,
  eComment: none,
  eCopy: none,
  eStore: none,
  eGoods: payload<TradeItems>(),
  rStatusChange: payload<string>(),
  rBusy: payload<boolean>(),
  rLoad: payload<RMLoadSnapshot>(),
});

export type OrderDetailActions = ActionsOf<typeof OrderDetailActionCreator>;
