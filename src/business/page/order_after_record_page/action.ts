/*
 * Declares the refund record page's actions: eApi carries nothing and starts the request, while
 * rApi and rLoad carry the record or the load snapshot that the reducer stores.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { AfterRecord } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const { names: OrderAfterRecordAction, creators: OrderAfterRecordActionCreator } = defineActions('OrderAfterRecordAction', {
  eApi: none,
  rApi: payload<AfterRecord>(),
  rLoad: payload<RMLoadSnapshot>(),
});

export type OrderAfterRecordActions = ActionsOf<typeof OrderAfterRecordActionCreator>;
