/*
 * Stores the outcome of a load: rApi sets the record and a success snapshot in one step, while
 * rLoad replaces the snapshot and keeps whatever record is there.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import type { OrderAfterRecordActions } from './action';
import { clone, type OrderAfterRecordState } from './state';

export const buildReducer = (): Reducers<OrderAfterRecordState, OrderAfterRecordActions> => ({
  'OrderAfterRecordAction.rApi': (state, afterRecord) => ({ ...clone(state), afterRecord, load: RMLoadSnapshots.success() }),
  'OrderAfterRecordAction.rLoad': (state, load) => ({ ...clone(state), load }),
});
