import { type Action, action } from '@/ability_core/kit/page';
import type { AfterRecord } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const OrderAfterRecordAction = {
  eApi: 'OrderAfterRecordAction.eApi',
  rApi: 'OrderAfterRecordAction.rApi',
  rLoad: 'OrderAfterRecordAction.rLoad',
} as const;

export type OrderAfterRecordActions =
  | Action<typeof OrderAfterRecordAction.eApi, undefined>
  | Action<typeof OrderAfterRecordAction.rApi, AfterRecord>
  | Action<typeof OrderAfterRecordAction.rLoad, RMLoadSnapshot>;

export const OrderAfterRecordActionCreator = {
  eApi: () => action(OrderAfterRecordAction.eApi),
  rApi: (record: AfterRecord) => action(OrderAfterRecordAction.rApi, record),
  rLoad: (load: RMLoadSnapshot) => action(OrderAfterRecordAction.rLoad, load),
};
