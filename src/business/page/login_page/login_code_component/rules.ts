import { KitCheck } from '@/ability_core/kit';
import { AGREE_ERROR, CODE_ERROR } from '@/business/widget/account_form';
import { PHONE_ERROR } from '@/business/widget/sms_countdown';
import type { LoginCodeState } from './state';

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
