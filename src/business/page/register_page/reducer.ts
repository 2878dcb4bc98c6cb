/*
 * Computes the registration page's next state. Each handler copies the state through clone, which
 * also sets uuid to null, and overrides one field; the old object stays untouched, but old and new
 * share the same timer.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { RegisterActions } from './action';
import { clone, type RegisterState } from './state';

/**
 * The new field has to follow the spread, or the copied old value would win.
 */
export const buildReducer = (): Reducers<RegisterState, RegisterActions> => ({
  'RegisterAction.accountChange': (state, account) => ({ ...clone(state), account }),
  'RegisterAction.codeChange': (state, code) => ({ ...clone(state), code }),
  'RegisterAction.pwdChange': (state, pwd) => ({ ...clone(state), pwd }),
  'RegisterAction.pwdShowTypeClick': (state) => ({ ...clone(state), isShow: !state.isShow }),
  'RegisterAction.agreeClick': (state) => ({ ...clone(state), isAgree: !state.isAgree }),
  'RegisterAction.updateCountDown': (state, countdown) => ({ ...clone(state), countdown }),
  'RegisterAction.submittingChange': (state, submitting) => ({ ...clone(state), submitting }),
});
