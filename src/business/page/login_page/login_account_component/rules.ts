import { KitCheck } from '@/ability_core/kit';
import { AGREE_ERROR } from '@/business/widget/account_form';
import { PHONE_ERROR } from '@/business/widget/sms_countdown';
import { base64OfUtf8 } from './base64';
import type { LoginAccountState } from './state';

export const PWD_ERROR = '请输入密码';

/** The first failing check's toast, in the order the tab tests them; null when all pass. */
export function loginFault(state: Pick<LoginAccountState, 'isAgree' | 'account' | 'pwd'>): string | null {
  if (!state.isAgree) return AGREE_ERROR;
  if (!KitCheck.isPhone(state.account)) return PHONE_ERROR;
  if (KitCheck.isEmptyString(state.pwd)) return PWD_ERROR;
  return null;
}

/** Both values travel Base64-encoded, exactly as typed. */
export function loginBody(state: Pick<LoginAccountState, 'account' | 'pwd'>): { customerAccount: string; customerPassword: string } {
  return { customerAccount: base64OfUtf8(state.account ?? ''), customerPassword: base64OfUtf8(state.pwd ?? '') };
}
