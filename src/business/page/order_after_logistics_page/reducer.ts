/*
 * Stores the payload of each r action in its state field. Every handler returns a new object and
 * leaves the old state as it was, so values an effect has already read stay unchanged.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { OrderAfterLogisticsActions } from './action';
import { clone, type OrderAfterLogisticsState } from './state';

export const buildReducer = (): Reducers<OrderAfterLogisticsState, OrderAfterLogisticsActions> => ({
  'OrderAfterLogisticsAction.rExpressApi': (state, expresses) => ({ ...clone(state), expresses }),
  'OrderAfterLogisticsAction.rExpress': (state, express) => ({ ...clone(state), express }),
  'OrderAfterLogisticsAction.rNo': (state, no) => ({ ...clone(state), no }),
  'OrderAfterLogisticsAction.rSubmitting': (state, submitting) => ({ ...clone(state), submitting }),
});
