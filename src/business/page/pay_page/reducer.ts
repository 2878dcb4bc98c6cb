/*
 * Turns each result into a new state object. The open ways pass through offeredWays with the
 * stored order's price and the present choice, so that one action may change both the list and the
 * chosen id.
 */
import { type Reducers } from '@/ability_core/kit/page';
import { type PayActions } from './action';
import { offeredWays } from './rules';
import { clone, type PayState } from './state';

export const buildReducer = (): Reducers<PayState, PayActions> => ({
  'PayAction.rInfoApi': (state, orderShow) => ({ ...clone(state), orderShow }),
  'PayAction.rPayWay': (state, open) => ({ ...clone(state), ...offeredWays(open, state.orderShow?.price ?? null, state.payWayId) }),
  'PayAction.rPayWaySwitch': (state, payWayId) => ({ ...clone(state), payWayId }),
  'PayAction.rRealName': (state, realNamePassed) => ({ ...clone(state), realNamePassed }),
  'PayAction.rLoadChange': (state, loadState) => ({ ...clone(state), loadState }),
});
