/*
 * Puts the fresh balance and the restriction notice into new states. Each action replaces one
 * field, so neither disturbs the other.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { IntegralActions } from './action';
import { clone, type IntegralState } from './state';

export const buildReducer = (): Reducers<IntegralState, IntegralActions> => ({
  'IntegralAction.rIntegralApi': (state, balance) => ({ ...clone(state), balance }),
  'IntegralAction.rLimited': (state, limitedText) => ({ ...clone(state), limitedText }),
});
