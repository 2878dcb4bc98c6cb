import { type Action, action } from '@/ability_core/kit/page';
import { type OrderAfter, type OrderAfterBox } from '@/business/data';
import type { RMBoxScrollViewActions, RMLoadSnapshot } from '@/business/widget/rm_load';

export const OrderAfterListAction = {
  eListApi: 'OrderAfterListAction.eListApi',
  rListApi: 'OrderAfterListAction.rListApi',
  eCancel: 'OrderAfterListAction.eCancel',
  eLogistics: 'OrderAfterListAction.eLogistics',
  eService: 'OrderAfterListAction.eService',
  eDetail: 'OrderAfterListAction.eDetail',
  eBrowse: 'OrderAfterListAction.eBrowse',
  rBusy: 'OrderAfterListAction.rBusy',
  rOverlay: 'OrderAfterListAction.rOverlay',
} as const;

const T = OrderAfterListAction;

export type OrderAfterListActions =
  | Action<typeof T.eListApi, boolean>
  | Action<typeof T.rListApi, OrderAfterBox>
  | Action<typeof T.eCancel, string>
  | Action<typeof T.eLogistics, string>
  | Action<typeof T.eService, undefined>
  | Action<typeof T.eDetail, string>
  | Action<typeof T.eBrowse, undefined>
  | Action<typeof T.rBusy, { id: string; busy: boolean }>
  | Action<typeof T.rOverlay, RMLoadSnapshot>
  | RMBoxScrollViewActions<OrderAfter>;

export const OrderAfterListActionCreator = {
  eListApi: (refresh: boolean) => action(T.eListApi, refresh),
  rListApi: (box: OrderAfterBox) => action(T.rListApi, box),
  eCancel: (id: string) => action(T.eCancel, id),
  eLogistics: (id: string) => action(T.eLogistics, id),
  eService: () => action(T.eService),
  eDetail: (id: string) => action(T.eDetail, id),
  eBrowse: () => action(T.eBrowse),
  rBusy: (busy: { id: string; busy: boolean }) => action(T.rBusy, busy),
  /** A refused refresh shows the error state even over the rows shown. */
  rOverlay: (load: RMLoadSnapshot) => action(T.rOverlay, load),
};
