/*
 * Answers the page's action with a shallow copy of the state, every field unchanged.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { OrderMallActions } from './action';
import type { OrderMallState } from './state';

export const buildReducer = (): Reducers<OrderMallState, OrderMallActions> => ({
  'OrderMallAction.action': (state) => ({ ...state }),
});
