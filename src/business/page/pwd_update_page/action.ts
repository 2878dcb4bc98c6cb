import { type Action, action } from '@/ability_core/kit/page';

export const PwdUpdateAction = {
  ePhoneApi: 'PwdUpdateAction.ePhoneApi',
  rPhoneApi: 'PwdUpdateAction.rPhoneApi',
  rPhoneFailed: 'PwdUpdateAction.rPhoneFailed',
  rCodeChange: 'PwdUpdateAction.rCodeChange',
  rPwdChange: 'PwdUpdateAction.rPwdChange',
  rSureChang: 'PwdUpdateAction.rSureChang',
  rUpdateCountDown: 'PwdUpdateAction.rUpdateCountDown',
  rPwdShowClick: 'PwdUpdateAction.rPwdShowClick',
  rSureShowClick: 'PwdUpdateAction.rSureShowClick',
  rSubmitting: 'PwdUpdateAction.rSubmitting',
  eSendCodeClick: 'PwdUpdateAction.eSendCodeClick',
  eSaveClick: 'PwdUpdateAction.eSaveClick',
} as const;

type T = typeof PwdUpdateAction;

export type PwdUpdateActions =
  | Action<T['ePhoneApi'], undefined>
  | Action<T['rPhoneApi'], string | null>
  | Action<T['rPhoneFailed'], boolean>
  | Action<T['rCodeChange'], string>
  | Action<T['rPwdChange'], string>
  | Action<T['rSureChang'], string>
  | Action<T['rUpdateCountDown'], number>
  | Action<T['rPwdShowClick'], undefined>
  | Action<T['rSureShowClick'], undefined>
  | Action<T['rSubmitting'], boolean>
  | Action<T['eSendCodeClick'], undefined>
  | Action<T['eSaveClick'], undefined>;

export const PwdUpdateActionCreator = {
  ePhoneApi: () => action(PwdUpdateAction.ePhoneApi),
  rPhoneApi: (phone: string | null) => action(PwdUpdateAction.rPhoneApi, phone),
  rPhoneFailed: (failed: boolean) => action(PwdUpdateAction.rPhoneFailed, failed),
  onCodeChange: (text: string) => action(PwdUpdateAction.rCodeChange, text),
  onPwdChange: (text: string) => action(PwdUpdateAction.rPwdChange, text),
  onSureChange: (text: string) => action(PwdUpdateAction.rSureChang, text),
  onUpdateCountDown: (value: number) => action(PwdUpdateAction.rUpdateCountDown, value),
  onPwdShowClick: () => action(PwdUpdateAction.rPwdShowClick),
  onSureShowClick: () => action(PwdUpdateAction.rSureShowClick),
  onSubmitting: (running: boolean) => action(PwdUpdateAction.rSubmitting, running),
  onSendCodeClick: () => action(PwdUpdateAction.eSendCodeClick),
  onSaveClick: () => action(PwdUpdateAction.eSaveClick),
};
