/*
 * Both reducers return a changed copy of the state; arriving text also clears the failure flag in
 * the same step.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { AboutUsAction } from './action';
import { type AboutUsState, clone } from './state';

export const reducers: Reducers<AboutUsState, AboutUsAction> = {
  'AboutUsAction.rInfoApi': (state, content) => ({ ...clone(state), content, failed: false }),
  'AboutUsAction.rFailed': (state, failed) => ({ ...clone(state), failed }),
};
