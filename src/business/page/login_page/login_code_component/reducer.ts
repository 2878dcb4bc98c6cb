/*
 * Computes the SMS-code tab's next state on shallow copies, so the `timer` object passes from
 * state to state by reference. The agreement tick is flipped from its current value, not set from
 * a payload.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { LoginCodeActions } from './action';
import { clone, type LoginCodeState } from './state';

export const buildReducer = (): Reducers<LoginCodeState, LoginCodeActions> => ({
  'LoginCodeAction.accountChange': (state, account) => ({ ...clone(state), account }),
  'LoginCodeAction.codeChange': (state, code) => ({ ...clone(state), code }),
  'LoginCodeAction.updateCountDown': (state, countdown) => ({ ...clone(state), countdown }),
  'LoginCodeAction.agreeClick': (state) => ({ ...clone(state), isAgree: !state.isAgree }),
  'LoginCodeAction.submittingChange': (state, submitting) => ({ ...clone(state), submitting }),
});
