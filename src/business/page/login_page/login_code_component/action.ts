/*
 * Defines the actions of the SMS-code tab: edits and the agreement tick change its state, while
 * sending a code, signing in and the links run effects.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { names: LoginCodeAction, creators: LoginCodeActionCreator } = defineActions('LoginCodeAction', {
  accountChange: payload<string>(),
  codeChange: payload<string>(),
  updataCountDown: payload<number>(),
  agreeClick: none,
  submittingChange: payload<boolean>(),
  sendCodeClick: none,
  loginClick: none,
  registerClick: none,
  protocolClick: none,
  protocolPrivacyClick: none,
});

export type LoginCodeActions = ActionsOf<typeof LoginCodeActionCreator>;
