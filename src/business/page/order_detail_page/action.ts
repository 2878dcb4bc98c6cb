import { type Action, action } from '@/ability_core/kit/page';
import { type Order, type TradeItems } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const OrderDetailAction = {
  eDetailApi: 'OrderDetailAction.eDetailApi',
  rDetailApi: 'OrderDetailAction.rDetailApi',
  eCancelApi: 'OrderDetailAction.eCancelApi',
  eDeleteApi: 'OrderDetailAction.eDeleteApi',
  eApplyRefund: 'OrderDetailAction.eApplyRefund',
  eGo2Pay: 'OrderDetailAction.eGo2Pay',
  eLogistics: 'OrderDetailAction.eLogistics',
  eBuyAgain: 'OrderDetailAction.eBuyAgain',
  eConfirm: 'OrderDetailAction.eConfirm',
  eComment: 'OrderDetailAction.eComment',
  eCopy: 'OrderDetailAction.eCopy',
  eStore: 'OrderDetailAction.eStore',
  eGoods: 'OrderDetailAction.eGoods',
  rStatusChange: 'OrderDetailAction.rStatusChange',
  rBusy: 'OrderDetailAction.rBusy',
  rLoad: 'OrderDetailAction.rLoad',
} as const;

export type OrderDetailActions =
  | Action<typeof OrderDetailAction.eDetailApi, undefined>
  | Action<typeof OrderDetailAction.rDetailApi, Order>
  | Action<typeof OrderDetailAction.eCancelApi, undefined>
  | Action<typeof OrderDetailAction.eDeleteApi, undefined>
  | Action<typeof OrderDetailAction.eApplyRefund, undefined>
  | Action<typeof OrderDetailAction.eGo2Pay, undefined>
  | Action<typeof OrderDetailAction.eLogistics, undefined>
  | Action<typeof OrderDetailAction.eBuyAgain, undefined>
  | Action<typeof OrderDetailAction.eConfirm, undefined>
  | Action<typeof OrderDetailAction.eComment, undefined>
  | Action<typeof OrderDetailAction.eCopy, undefined>
  | Action<typeof OrderDetailAction.eStore, undefined>
  | Action<typeof OrderDetailAction.eGoods, TradeItems>
  | Action<typeof OrderDetailAction.rStatusChange, string>
  | Action<typeof OrderDetailAction.rBusy, boolean>
  | Action<typeof OrderDetailAction.rLoad, RMLoadSnapshot>;

export const OrderDetailActionCreator = {
  eDetailApi: () => action(OrderDetailAction.eDetailApi),
  rDetailApi: (order: Order) => action(OrderDetailAction.rDetailApi, order),
  eCancelApi: () => action(OrderDetailAction.eCancelApi),
  eDeleteApi: () => action(OrderDetailAction.eDeleteApi),
  eApplyRefund: () => action(OrderDetailAction.eApplyRefund),
  eGo2Pay: () => action(OrderDetailAction.eGo2Pay),
  eLogistics: () => action(OrderDetailAction.eLogistics),
  eBuyAgain: () => action(OrderDetailAction.eBuyAgain),
  eConfirm: () => action(OrderDetailAction.eConfirm),
  eComment: () => action(OrderDetailAction.eComment),
  eCopy: () => action(OrderDetailAction.eCopy),
  eStore: () => action(OrderDetailAction.eStore),
  eGoods: (line: TradeItems) => action(OrderDetailAction.eGoods, line),
  rStatusChange: (flowState: string) => action(OrderDetailAction.rStatusChange, flowState),
  rBusy: (busy: boolean) => action(OrderDetailAction.rBusy, busy),
  rLoad: (load: RMLoadSnapshot) => action(OrderDetailAction.rLoad, load),
};
