/*
 * Runs the input checks of the password tab and the SMS-code tab through one table of forms and
 * expected toasts. Both check the agreement first, then the phone, then the password or code, and
 * report the first fault, or null when the form may be sent.
 */
import { describe, expect, it } from 'vitest';
import { loginFault } from './login_account_component/rules';
import { codeLoginFault } from './login_code_component/rules';

const PHONE = '13800138000';
const AGREE = '请同意《用户服务协议》';
const BAD_PHONE = '请输入正确的手机号码';

/**
 * The input parameter is typed never so that both check functions fit, although they take
 * different forms; the call below needs a cast for the same reason.
 */
type Case = [form: string, fault: (input: never) => string | null, input: Record<string, unknown>, toast: string | null];

/**
 * The first row breaks all three rules at once and still expects the agreement toast, which pins
 * the order. The phone rows fail by having ten digits or a leading 2. NULL counts as an empty
 * password, while a single space is accepted.
 */
const cases: Case[] = [
  // Password sign-in: agreement, phone, password.
  ['password', loginFault, { isAgree: false, account: null, pwd: null }, AGREE],
  ['password', loginFault, { isAgree: true, account: '1380013800', pwd: 'x' }, BAD_PHONE],
  ['password', loginFault, { isAgree: true, account: '23800138000', pwd: 'x' }, BAD_PHONE],
  ['password', loginFault, { isAgree: true, account: PHONE, pwd: 'NULL' }, '请输入密码'],
  ['password', loginFault, { isAgree: true, account: PHONE, pwd: '' }, '请输入密码'],
  ['password', loginFault, { isAgree: true, account: PHONE, pwd: ' ' }, null],
  // SMS-code sign-in: agreement, phone, code.
  ['code', codeLoginFault, { isAgree: false, account: PHONE, code: '123456' }, AGREE],
  ['code', codeLoginFault, { isAgree: true, account: '', code: '123456' }, BAD_PHONE],
  ['code', codeLoginFault, { isAgree: true, account: PHONE, code: null }, '请输入验证码'],
  ['code', codeLoginFault, { isAgree: true, account: PHONE, code: '1' }, null],
];

describe('the sign-in tabs check their inputs in order', () => {
  it.each(cases)('%s form, %j → %s', (_, fault, input, toast) => {
    expect(fault(input as never)).toBe(toast);
  });
});
