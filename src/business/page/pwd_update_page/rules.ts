/*
 * Holds the decisions of the password page as pure functions: what the type changes in the texts
 * and inputs, whether saving may go on, and the request bodies. The view uses the first group, the
 * effects the other two. The bodies turn null into an empty string, but saveFault has already
 * stopped a save with such a value.
 */
import { KitCheck } from '@/ability_core/kit';
import { CODE_ERROR, SET_PWD_ERROR } from '@/business/widget/account_form';
import { PHONE_ERROR } from '@/business/widget/sms_countdown';
import type { PwdUpdateState } from './state';

export const PWD_MISMATCH = '两次密码输入不一致';
/**
 * Type 0 has no constant: it is the login password, and also the fallback of most choices made by
 * type.
 */
export const PAY_TYPE = 1;
export const PARTNER_TYPE = 2;
export const PARTNER_NAME = '携程';

/** The app bar title and the word that names the password, by type. */
export function pwdWords(type: number | null): { title: string; word: string } {
  if (type === PAY_TYPE) return { title: '支付密码', word: '支付' };
  if (type === PARTNER_TYPE) return { title: '携程授权密码', word: PARTNER_NAME };
  return { title: '登录密码', word: '登录' };
}

/** What both password inputs accept: the login password any 16 characters, every other type 6 digits. */
export function pwdInput(type: number | null): { digits: boolean; maxLength: number } {
  // Compares with 0 strictly, so a route without a type gets the login words from pwdWords but six
  // digits here.
  return type === 0 ? { digits: false, maxLength: 16 } : { digits: true, maxLength: 6 };
}

/** The first failing check's toast, in the order saving tests them; null when all pass. */
export function saveFault(state: Pick<PwdUpdateState, 'phone' | 'code' | 'pwd' | 'sure'>): string | null {
  if (!KitCheck.isPhone(state.phone)) return PHONE_ERROR;
  if (KitCheck.isEmptyString(state.code)) return CODE_ERROR;
  if (KitCheck.isEmptyString(state.pwd)) return SET_PWD_ERROR;
  // An exact comparison: ' abc' and 'abc' differ, as do 'abc' and 'ABC'. Length isn't checked at
  // this point; '1234' twice passes.
  if (state.pwd !== state.sure) return PWD_MISMATCH;
  return null;
}

type Typed = Pick<PwdUpdateState, 'phone' | 'code' | 'pwd'>;

/**
 * Only payment sends isForgetPassword as false. The later bodies of the payment flow do the same,
 * and those of the login flow send true.
 */
export const sendCodeBody = (type: number | null, phone: string) =>
  type === PAY_TYPE ? { customerAccount: phone, isForgetPassword: false } : { customerAccount: phone, isForgetPassword: true };

/**
 * The caller passes the flag that its change request will carry: true for login, false for
 * payment.
 */
export const validateBody = (s: Typed, isForgetPassword: boolean) => ({
  customerAccount: s.phone ?? '',
  verifyCode: s.code ?? '',
  isForgetPassword,
});

/**
 * Repeats the phone and code that were validated just before, together with the new password.
 */
export const signPwdBody = (customerId: string, s: Typed) => ({
  customerId,
  customerAccount: s.phone ?? '',
  verifyCode: s.code ?? '',
  customerPassword: s.pwd ?? '',
  isForgetPassword: true,
});

export const payPwdBody = (customerId: string, s: Typed) => ({
  customerId,
  customerAccount: s.phone ?? '',
  verifyCode: s.code ?? '',
  customerPayPassword: s.pwd ?? '',
  isForgetPassword: false,
});

/**
 * Here the code is sent for the first time, since this flow has no validation request. The
 * password field is named differently from those of the login and payment bodies.
 */
export const partnerPwdBody = (customerId: string, s: Typed) => ({
  customerId,
  customerAccount: s.phone ?? '',
  verifyCode: s.code ?? '',
  password: s.pwd ?? '',
  thirdCompanyCode: 0,
  thirdCompanyName: PARTNER_NAME,
  keyType: 0,
});
