import { KitCheck } from '@/ability_core/kit';
import { PHONE_ERROR } from '@/business/widget/sms_countdown';
import { AGREE_ERROR } from '../sign_in';
import type { LoginCodeState } from './state';

export const CODE_ERROR = '请输入验证码';

/** The first failing check's toast, in the order the tab tests them; null when all pass. */
export function codeLoginFault(state: Pick<LoginCodeState, 'isAgree' | 'account' | 'code'>): string | null {
  if (!state.isAgree) return AGREE_ERROR;
  if (!KitCheck.isPhone(state.account)) return PHONE_ERROR;
  if (KitCheck.isEmptyString(state.code)) return CODE_ERROR;
  return null;
}

/** Phone and code travel as typed. */
export function codeLoginBody(state: Pick<LoginCodeState, 'account' | 'code'>): { customerAccount: string; verificationCode: string } {
  return { customerAccount: state.account ?? '', verificationCode: state.code ?? '' };
}
