/*
 * Names the events of the password reset page: entries with a payload carry a new value, the
 * others are bare signals. The action type is derived from the creators.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { names: ResetpwdAction, creators: ResetpwdActionCreator } = defineActions('ResetpwdAction', {
  phoneChange: payload<string>(),
  codeChange: payload<string>(),
  pwdChange: payload<string>(),
  pwdAgainChange: payload<string>(),
  updataCountDown: payload<number>(),
  showOrHidePwd1: none,
  showOrHidePwd2: none,
  submittingChange: payload<boolean>(),
  sendCodeClick: none,
  sureClick: none,
  backClick: none,
});

export type ResetpwdActions = ActionsOf<typeof ResetpwdActionCreator>;
