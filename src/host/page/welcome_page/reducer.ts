/*
 * Answers the countdown change with a fresh state copy; the other actions are left to the effects.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { WelcomeAction } from './action';
import { clone, type WelcomeState } from './state';

export const reducers: Reducers<WelcomeState, WelcomeAction> = {
  'WelcomeAction.rCountDownChange': (state, countdown) => ({ ...clone(state), countdown }),
};
