import { type Action, action } from '@/ability_core/kit/page';

export const RegisterAction = {
  accountChange: 'RegisterAction.accountChange',
  codeChange: 'RegisterAction.codeChange',
  pwdChange: 'RegisterAction.pwdChange',
  pwdShowTypeClick: 'RegisterAction.pwdShowTypeClick',
  agreeClick: 'RegisterAction.agreeClick',
  updateCountDown: 'RegisterAction.updateCountDown',
  submittingChange: 'RegisterAction.submittingChange',
  sendCodeClick: 'RegisterAction.sendCodeClick',
  registerClick: 'RegisterAction.registerClick',
  protocolClick: 'RegisterAction.protocolClick',
  protocolPrivacyClick: 'RegisterAction.protocolPrivacyClick',
  backClick: 'RegisterAction.backClick',
} as const;

type T = typeof RegisterAction;

export type RegisterActions =
  | Action<T['accountChange'], string>
  | Action<T['codeChange'], string>
  | Action<T['pwdChange'], string>
  | Action<T['pwdShowTypeClick'], undefined>
  | Action<T['agreeClick'], undefined>
  | Action<T['updateCountDown'], number>
  | Action<T['submittingChange'], boolean>
  | Action<T['sendCodeClick'], undefined>
  | Action<T['registerClick'], undefined>
  | Action<T['protocolClick'], undefined>
  | Action<T['protocolPrivacyClick'], undefined>
  | Action<T['backClick'], undefined>;

export const RegisterActionCreator = {
  onAccountChange: (text: string) => action(RegisterAction.accountChange, text),
  onCodeChange: (text: string) => action(RegisterAction.codeChange, text),
  onPwdChange: (text: string) => action(RegisterAction.pwdChange, text),
  onPwdShowTypeClick: () => action(RegisterAction.pwdShowTypeClick),
  onAgreeClick: () => action(RegisterAction.agreeClick),
  onUpdateCountDown: (value: number) => action(RegisterAction.updateCountDown, value),
  onSubmittingChange: (running: boolean) => action(RegisterAction.submittingChange, running),
  onSendCodeClick: () => action(RegisterAction.sendCodeClick),
  onRegisterClick: () => action(RegisterAction.registerClick),
  onProtocolClick: () => action(RegisterAction.protocolClick),
  onProtocolPrivacyClick: () => action(RegisterAction.protocolPrivacyClick),
  onBackClick: () => action(RegisterAction.backClick),
};
