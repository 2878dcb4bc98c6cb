/*
 * Computes the password reset page's next state, each handler overriding one field of a copy made
 * by clone. The two password inputs have separate visibility flags, so showing one leaves the
 * other hidden. No handler compares the passwords; they are only stored here.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { ResetpwdActions } from './action';
import { clone, type ResetpwdState } from './state';

export const buildReducer = (): Reducers<ResetpwdState, ResetpwdActions> => ({
  'ResetpwdAction.phoneChange': (state, phone) => ({ ...clone(state), phone }),
  'ResetpwdAction.codeChange': (state, code) => ({ ...clone(state), code }),
  'ResetpwdAction.pwdChange': (state, pwd) => ({ ...clone(state), pwd }),
  'ResetpwdAction.pwdAgainChange': (state, pwdAgain) => ({ ...clone(state), pwdAgain }),
  'ResetpwdAction.updateCountDown': (state, countdown) => ({ ...clone(state), countdown }),
  'ResetpwdAction.showOrHidePwd1': (state) => ({ ...clone(state), showPwd1: !state.showPwd1 }),
  'ResetpwdAction.showOrHidePwd2': (state) => ({ ...clone(state), showPwd2: !state.showPwd2 }),
  'ResetpwdAction.submittingChange': (state, submitting) => ({ ...clone(state), submitting }),
});
