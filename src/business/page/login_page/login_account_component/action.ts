import { type Action, action } from '@/ability_core/kit/page';

export const LoginAccountAction = {
  accountChange: 'LoginAccountAction.accountChange',
  pwdChange: 'LoginAccountAction.pwdChange',
  pwdShowTypeClick: 'LoginAccountAction.pwdShowTypeClick',
  pwdInit: 'LoginAccountAction.pwdInit',
  agreeClick: 'LoginAccountAction.agreeClick',
  submittingChange: 'LoginAccountAction.submittingChange',
  loginClick: 'LoginAccountAction.loginClick',
  registerClick: 'LoginAccountAction.registerClick',
  forgetPwdClick: 'LoginAccountAction.forgetPwdClick',
  protocolClick: 'LoginAccountAction.protocolClick',
  protocolPrivacyClick: 'LoginAccountAction.protocolPrivacyClick',
} as const;

type T = typeof LoginAccountAction;

export type LoginAccountActions =
  | Action<T['accountChange'], string>
  | Action<T['pwdChange'], string>
  | Action<T['pwdShowTypeClick'], boolean>
  | Action<T['pwdInit'], undefined>
  | Action<T['agreeClick'], undefined>
  | Action<T['submittingChange'], boolean>
  | Action<T['loginClick'], undefined>
  | Action<T['registerClick'], undefined>
  | Action<T['forgetPwdClick'], undefined>
  | Action<T['protocolClick'], undefined>
  | Action<T['protocolPrivacyClick'], undefined>;

export const LoginAccountActionCreator = {
  onAccountChange: (text: string) => action(LoginAccountAction.accountChange, text),
  onPwdChange: (text: string) => action(LoginAccountAction.pwdChange, text),
  /** Carries the current `isShow`; the reducer sets its negation. */
  onPwdShowTypeClick: (isShow: boolean) => action(LoginAccountAction.pwdShowTypeClick, isShow),
  pwdInit: () => action(LoginAccountAction.pwdInit),
  onAgreeClick: () => action(LoginAccountAction.agreeClick),
  onSubmittingChange: (running: boolean) => action(LoginAccountAction.submittingChange, running),
  onLoginClick: () => action(LoginAccountAction.loginClick),
  onRegisterClick: () => action(LoginAccountAction.registerClick),
  onForgetPwdClick: () => action(LoginAccountAction.forgetPwdClick),
  onProtocolClick: () => action(LoginAccountAction.protocolClick),
  onProtocolPrivacyClick: () => action(LoginAccountAction.protocolPrivacyClick),
};
