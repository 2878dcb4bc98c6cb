import { KitCheck } from '@/ability_core/kit';
import { CODE_ERROR, SET_PWD_ERROR } from '@/business/widget/account_form';
import { PHONE_ERROR } from '@/business/widget/sms_countdown';
import type { ResetpwdState } from './state';

export const PWD_MISMATCH = '2次密码输入不一致';

/** The first failing check's toast, in the order the page tests them; null when all pass. */
export function resetFault(state: Pick<ResetpwdState, 'phone' | 'code' | 'pwd' | 'pwdAgain'>): string | null {
  if (!KitCheck.isPhone(state.phone)) return PHONE_ERROR;
  if (KitCheck.isEmptyString(state.code)) return CODE_ERROR;
  if (KitCheck.isEmptyString(state.pwd)) return SET_PWD_ERROR;
  if (state.pwd !== state.pwdAgain) return PWD_MISMATCH;
  return null;
}

export const validateBody = (state: Pick<ResetpwdState, 'phone' | 'code'>) => ({
  customerAccount: state.phone ?? '',
  verifyCode: state.code ?? '',
  isForgetPassword: true,
});

/** The validated customer id names the account; the phone is not sent again. */
export const resetBody = (customerId: string, state: Pick<ResetpwdState, 'code' | 'pwd'>) => ({
  customerId,
  verifyCode: state.code ?? '',
  customerPassword: state.pwd ?? '',
  isForgetPassword: true,
});
