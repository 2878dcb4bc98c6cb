import { type Action, action } from '@/ability_core/kit/page';
import type { OrderAfter } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const OrderAfterDetailAction = {
  eDetailApi: 'OrderAfterDetailAction.eDetailApi',
  rDetailApi: 'OrderAfterDetailAction.rDetailApi',
  eCancel: 'OrderAfterDetailAction.eCancel',
  eLogistics: 'OrderAfterDetailAction.eLogistics',
  eService: 'OrderAfterDetailAction.eService',
  eStore: 'OrderAfterDetailAction.eStore',
  eShipment: 'OrderAfterDetailAction.eShipment',
  eRecord: 'OrderAfterDetailAction.eRecord',
  ePreview: 'OrderAfterDetailAction.ePreview',
  rLoad: 'OrderAfterDetailAction.rLoad',
  rBusy: 'OrderAfterDetailAction.rBusy',
} as const;

const T = OrderAfterDetailAction;

export type OrderAfterDetailActions =
  | Action<typeof T.eDetailApi, undefined>
  | Action<typeof T.rDetailApi, OrderAfter>
  | Action<typeof T.eCancel, undefined>
  | Action<typeof T.eLogistics, undefined>
  | Action<typeof T.eService, undefined>
  | Action<typeof T.eStore, undefined>
  | Action<typeof T.eShipment, undefined>
  | Action<typeof T.eRecord, undefined>
  | Action<typeof T.ePreview, number>
  | Action<typeof T.rLoad, RMLoadSnapshot>
  | Action<typeof T.rBusy, boolean>;

export const OrderAfterDetailActionCreator = {
  eDetailApi: () => action(T.eDetailApi),
  rDetailApi: (after: OrderAfter) => action(T.rDetailApi, after),
  eCancel: () => action(T.eCancel),
  eLogistics: () => action(T.eLogistics),
  eService: () => action(T.eService),
  eStore: () => action(T.eStore),
  eShipment: () => action(T.eShipment),
  eRecord: () => action(T.eRecord),
  ePreview: (index: number) => action(T.ePreview, index),
  rLoad: (load: RMLoadSnapshot) => action(T.rLoad, load),
  rBusy: (busy: boolean) => action(T.rBusy, busy),
};
