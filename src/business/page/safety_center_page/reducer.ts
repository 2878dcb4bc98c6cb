/*
 * Puts the label from the action into a copy of the state, leaving the old object unchanged.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { SafetyCenterActions } from './action';
import { clone, type SafetyCenterState } from './state';

export const buildReducer = (): Reducers<SafetyCenterState, SafetyCenterActions> => ({
  'SafetyCenterAction.rRealNameStateApi': (state, realNameState) => ({ ...clone(state), realNameState }),
});
