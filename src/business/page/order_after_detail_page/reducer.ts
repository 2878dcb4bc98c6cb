/*
 * Applies answers to a copy of the state. A record and its success mark arrive in one step, while
 * rLoad alone keeps the record already shown.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import type { OrderAfterDetailActions } from './action';
import { clone, type OrderAfterDetailState } from './state';

export const buildReducer = (): Reducers<OrderAfterDetailState, OrderAfterDetailActions> => ({
  'OrderAfterDetailAction.rDetailApi': (state, orderAfter) => ({ ...clone(state), orderAfter, load: RMLoadSnapshots.success() }),
  'OrderAfterDetailAction.rLoad': (state, load) => ({ ...clone(state), load }),
  'OrderAfterDetailAction.rBusy': (state, busy) => ({ ...clone(state), busy }),
});
