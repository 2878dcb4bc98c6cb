import { KitCheck } from '@/ability_core/kit';
import { AGREE_ERROR, CODE_ERROR, SET_PWD_ERROR } from '@/business/widget/account_form';
import { PHONE_ERROR } from '@/business/widget/sms_countdown';
import type { RegisterState } from './state';

/** The first failing check's toast; the agreement is tested last here. */
export function registerFault(state: Pick<RegisterState, 'isAgree' | 'account' | 'code' | 'pwd'>): string | null {
  if (!KitCheck.isPhone(state.account)) return PHONE_ERROR;
  if (KitCheck.isEmptyString(state.code)) return CODE_ERROR;
  if (KitCheck.isEmptyString(state.pwd)) return SET_PWD_ERROR;
  if (!state.isAgree) return AGREE_ERROR;
  return null;
}

/** The password travels as typed; the page takes no invitation code. */
export function registerBody(state: Pick<RegisterState, 'account' | 'code' | 'pwd'>) {
  return { customerAccount: state.account ?? '', customerPassword: state.pwd ?? '', verifyCode: state.code ?? '', inviteCode: '' };
}
