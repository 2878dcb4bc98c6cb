/*
 * Checks that registerFault reports only the first failing input. Each row repairs one input more
 * than the row before, so the toast moves from phone to code, password and agreement, and ends at
 * null. The text 'null' counts as no password.
 */
import { describe, expect, it } from 'vitest';
import { registerFault } from './rules';

const PHONE = '13800138000';
const AGREE = '请同意《用户服务协议》';
const BAD_PHONE = '请输入正确的手机号码';

type Case = [input: Record<string, unknown>, toast: string | null];

describe('registration checks its inputs in order', () => {
  it.each<Case>([
    // Registration: phone, code, password, and the agreement last.
    [{ isAgree: false, account: null, code: null, pwd: null }, BAD_PHONE],
    [{ isAgree: false, account: PHONE, code: '', pwd: '' }, '请输入验证码'],
    [{ isAgree: false, account: PHONE, code: '123456', pwd: 'null' }, '请设置密码'],
    [{ isAgree: false, account: PHONE, code: '123456', pwd: 'abc12345' }, AGREE],
    [{ isAgree: true, account: PHONE, code: '123456', pwd: 'abc12345' }, null],
  ])('%j → %s', (input, toast) => {
    expect(registerFault(input as never)).toBe(toast);
  });
});
