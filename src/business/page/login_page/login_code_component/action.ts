import { type Action, action } from '@/ability_core/kit/page';

export const LoginCodeAction = {
  accountChange: 'LoginCodeAction.accountChange',
  codeChange: 'LoginCodeAction.codeChange',
  updateCountDown: 'LoginCodeAction.updateCountDown',
  agreeClick: 'LoginCodeAction.agreeClick',
  submittingChange: 'LoginCodeAction.submittingChange',
  sendCodeClick: 'LoginCodeAction.sendCodeClick',
  loginClick: 'LoginCodeAction.loginClick',
  registerClick: 'LoginCodeAction.registerClick',
  protocolClick: 'LoginCodeAction.protocolClick',
  protocolPrivacyClick: 'LoginCodeAction.protocolPrivacyClick',
} as const;

type T = typeof LoginCodeAction;

export type LoginCodeActions =
  | Action<T['accountChange'], string>
  | Action<T['codeChange'], string>
  | Action<T['updateCountDown'], number>
  | Action<T['agreeClick'], undefined>
  | Action<T['submittingChange'], boolean>
  | Action<T['sendCodeClick'], undefined>
  | Action<T['loginClick'], undefined>
  | Action<T['registerClick'], undefined>
  | Action<T['protocolClick'], undefined>
  | Action<T['protocolPrivacyClick'], undefined>;

export const LoginCodeActionCreator = {
  onAccountChange: (text: string) => action(LoginCodeAction.accountChange, text),
  onCodeChange: (text: string) => action(LoginCodeAction.codeChange, text),
  onUpdateCountDown: (value: number) => action(LoginCodeAction.updateCountDown, value),
  onAgreeClick: () => action(LoginCodeAction.agreeClick),
  onSubmittingChange: (running: boolean) => action(LoginCodeAction.submittingChange, running),
  onSendCodeClick: () => action(LoginCodeAction.sendCodeClick),
  onLoginClick: () => action(LoginCodeAction.loginClick),
  onRegisterClick: () => action(LoginCodeAction.registerClick),
  onProtocolClick: () => action(LoginCodeAction.protocolClick),
  onProtocolPrivacyClick: () => action(LoginCodeAction.protocolPrivacyClick),
};
