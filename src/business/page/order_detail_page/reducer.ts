/*
 * Turns each r action into a new page state by copying the old one and replacing a single field,
 * never altering the old object.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { withFlowState } from '@/business/widget/order_card';
import type { OrderDetailActions } from './action';
import { clone, type OrderDetailState } from './state';

/**
 * A status change that comes before any order is loaded returns the same state object.
 */
export const buildReducer = (): Reducers<OrderDetailState, OrderDetailActions> => ({
  'OrderDetailAction.rDetailApi': (state, order) => ({ ...clone(state), order }),
  'OrderDetailAction.rStatusChange': (state, flowState) =>
    state.order ? { ...clone(state), order: withFlowState(state.order, flowState) } : state,
  'OrderDetailAction.rBusy': (state, busy) => ({ ...clone(state), busy }),
  'OrderDetailAction.rLoad': (state, load) => ({ ...clone(state), load }),
});
