/*
 * Runs `resetFault` over a table of inputs and expects one exact toast for each row, or null when
 * nothing fails. The first row leaves all four inputs null, so its phone toast also pins the phone
 * check as the first one.
 */
import { describe, expect, it } from 'vitest';
import { resetFault } from './rules';

const PHONE = '13800138000';
const BAD_PHONE = '请输入正确的手机号码';

type Case = [input: Record<string, unknown>, toast: string | null];

describe('the password reset checks its inputs in order', () => {
  // The text "Null" counts as an empty password, and "ABC123" does not match "abc123" because the
  // repetition is compared by case.
  it.each<Case>([
    // Password reset: phone, code, password, repetition (exact).
    [{ phone: null, code: null, pwd: null, pwdAgain: null }, BAD_PHONE],
    [{ phone: PHONE, code: '', pwd: 'a', pwdAgain: 'a' }, '请输入验证码'],
    [{ phone: PHONE, code: '1', pwd: 'Null', pwdAgain: 'Null' }, '请设置密码'],
    [{ phone: PHONE, code: '1', pwd: 'abc123', pwdAgain: null }, '2次密码输入不一致'],
    [{ phone: PHONE, code: '1', pwd: 'abc123', pwdAgain: 'ABC123' }, '2次密码输入不一致'],
    [{ phone: PHONE, code: '1', pwd: 'abc123', pwdAgain: 'abc123' }, null],
  ])('%j → %s', (input, toast) => {
    expect(resetFault(input as never)).toBe(toast);
  });
});
