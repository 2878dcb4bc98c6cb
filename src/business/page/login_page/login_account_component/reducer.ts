/*
 * Computes the password tab's next state, each change on a fresh copy. `pwdInit` works one way:
 * once the flag is set it returns the very same object, and no handler here sets `pwdFocused` back
 * to false.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { LoginAccountActions } from './action';
import { clone, type LoginAccountState } from './state';

export const buildReducer = (): Reducers<LoginAccountState, LoginAccountActions> => ({
  'LoginAccountAction.accountChange': (state, account) => ({ ...clone(state), account }),
  'LoginAccountAction.pwdChange': (state, pwd) => ({ ...clone(state), pwd }),
  'LoginAccountAction.pwdShowTypeClick': (state, isShow) => ({ ...clone(state), isShow: !isShow }),
  'LoginAccountAction.pwdInit': (state) => (state.pwdFocused ? state : { ...clone(state), pwdFocused: true }),
  'LoginAccountAction.agreeClick': (state) => ({ ...clone(state), isAgree: !state.isAgree }),
  'LoginAccountAction.submittingChange': (state, submitting) => ({ ...clone(state), submitting }),
});
