/*
 * Names the events of the registration page: entries with a payload carry a new value, the others
 * are bare signals. The action type is derived from the creators, so it follows this list.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { names: RegisterAction, creators: RegisterActionCreator } = defineActions('RegisterAction', {
  accountChange: payload<string>(),
  codeChange: payload<string>(),
  pwdChange: payload<string>(),
  pwdShowTypeClick: none,
  agreeClick: none,
  updataCountDown: payload<number>(),
  submittingChange: payload<boolean>(),
  sendCodeClick: none,
  registerClick: none,
  protocolClick: none,
  protocolPrivacyClick: none,
  backClick: none,
});

export type RegisterActions = ActionsOf<typeof RegisterActionCreator>;
