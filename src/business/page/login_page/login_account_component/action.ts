/*
 * Defines the actions of the password tab. The reducer answers the edits and flag changes, the
 * effects answer the sign-in tap and the four link taps, and both find them by the prefixed name.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { names: LoginAccountAction, creators: LoginAccountActionCreator } = defineActions('LoginAccountAction', {
  accountChange: payload<string>(),
  pwdChange: payload<string>(),
  /** Carries the current `isShow`; the reducer sets its negation. */
  pwdShowTypeClick: payload<boolean>(),
  pwdInit: none,
  agreeClick: none,
  submittingChange: payload<boolean>(),
  loginClick: none,
  registerClick: none,
  forgetPwdClick: none,
  protocolClick: none,
  protocolPrivacyClick: none,
});

export type LoginAccountActions = ActionsOf<typeof LoginAccountActionCreator>;
