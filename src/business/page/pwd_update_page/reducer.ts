/*
 * Computes the next state of the password page from its r actions, without requests or other side
 * effects. The old state is never changed, so a snapshot held by a running effect stays as it was.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { PwdUpdateActions } from './action';
import { clone, type PwdUpdateState } from './state';

/**
 * The copies are shallow and share one timer object. A phone that arrives also clears phoneFailed,
 * so the two can't contradict each other; the two eye flags toggle independently.
 */
export const buildReducer = (): Reducers<PwdUpdateState, PwdUpdateActions> => ({
  'PwdUpdateAction.rPhoneApi': (state, phone) => ({ ...clone(state), phone, phoneFailed: false }),
  'PwdUpdateAction.rPhoneFailed': (state, phoneFailed) => ({ ...clone(state), phoneFailed }),
  'PwdUpdateAction.rCodeChange': (state, code) => ({ ...clone(state), code }),
  'PwdUpdateAction.rPwdChange': (state, pwd) => ({ ...clone(state), pwd }),
  'PwdUpdateAction.rSureChang': (state, sure) => ({ ...clone(state), sure }),
  'PwdUpdateAction.rUpdateCountDown': (state, countdown) => ({ ...clone(state), countdown }),
  'PwdUpdateAction.rPwdShowClick': (state) => ({ ...clone(state), pwdShow: !state.pwdShow }),
  'PwdUpdateAction.rSureShowClick': (state) => ({ ...clone(state), sureShow: !state.sureShow }),
  'PwdUpdateAction.rSubmitting': (state, submitting) => ({ ...clone(state), submitting }),
});
