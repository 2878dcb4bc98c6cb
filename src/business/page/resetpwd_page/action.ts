import { type Action, action } from '@/ability_core/kit/page';

export const ResetpwdAction = {
  phoneChange: 'ResetpwdAction.phoneChange',
  codeChange: 'ResetpwdAction.codeChange',
  pwdChange: 'ResetpwdAction.pwdChange',
  pwdAgainChange: 'ResetpwdAction.pwdAgainChange',
  updateCountDown: 'ResetpwdAction.updateCountDown',
  showOrHidePwd1: 'ResetpwdAction.showOrHidePwd1',
  showOrHidePwd2: 'ResetpwdAction.showOrHidePwd2',
  submittingChange: 'ResetpwdAction.submittingChange',
  sendCodeClick: 'ResetpwdAction.sendCodeClick',
  sureClick: 'ResetpwdAction.sureClick',
  backClick: 'ResetpwdAction.backClick',
} as const;

type T = typeof ResetpwdAction;

export type ResetpwdActions =
  | Action<T['phoneChange'], string>
  | Action<T['codeChange'], string>
  | Action<T['pwdChange'], string>
  | Action<T['pwdAgainChange'], string>
  | Action<T['updateCountDown'], number>
  | Action<T['showOrHidePwd1'], undefined>
  | Action<T['showOrHidePwd2'], undefined>
  | Action<T['submittingChange'], boolean>
  | Action<T['sendCodeClick'], undefined>
  | Action<T['sureClick'], undefined>
  | Action<T['backClick'], undefined>;

export const ResetpwdActionCreator = {
  onPhoneChange: (text: string) => action(ResetpwdAction.phoneChange, text),
  onCodeChange: (text: string) => action(ResetpwdAction.codeChange, text),
  onPwdChange: (text: string) => action(ResetpwdAction.pwdChange, text),
  onPwdAgainChange: (text: string) => action(ResetpwdAction.pwdAgainChange, text),
  onUpdateCountDown: (value: number) => action(ResetpwdAction.updateCountDown, value),
  showOrHidePwd1: () => action(ResetpwdAction.showOrHidePwd1),
  showOrHidePwd2: () => action(ResetpwdAction.showOrHidePwd2),
  onSubmittingChange: (running: boolean) => action(ResetpwdAction.submittingChange, running),
  onSendCodeClick: () => action(ResetpwdAction.sendCodeClick),
  onSureClick: () => action(ResetpwdAction.sureClick),
  onBackClick: () => action(ResetpwdAction.backClick),
};
