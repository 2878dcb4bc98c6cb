/*
 * Checks the pure rules without a store: the words and input limits for a type, the type read from
 * the route, and which fault saving reports first.
 */
import { describe, expect, it } from 'vitest';
import { pwdInput, pwdWords, saveFault } from './rules';
import { initState } from './state';

describe('what the type decides', () => {
  // Type 7 stands for an unknown number: it gets the login words but the six-digit limit, because
  // pwdInput loosens the rule for exactly 0.
  it.each([
    [0, '登录密码', '登录', { digits: false, maxLength: 16 }],
    [1, '支付密码', '支付', { digits: true, maxLength: 6 }],
    [2, '携程授权密码', '携程', { digits: true, maxLength: 6 }],
    [7, '登录密码', '登录', { digits: true, maxLength: 6 }],
    // No type in the route: the login words, but digits only.
    [null, '登录密码', '登录', { digits: true, maxLength: 6 }],
  ])('type %j: title %s, word %s, input %j', (type, title, word, input) => {
    expect(pwdWords(type)).toEqual({ title, word });
    expect(pwdInput(type)).toEqual(input);
  });

  // Just the first value counts, so ['2', '0'] gives 2. Text that isn't a whole number gives null,
  // not NaN.
  it.each([
    [{ type: ['1'] }, 1],
    [{ type: ['2', '0'] }, 2],
    [{ type: ['0'] }, 0],
    [{ type: ['x'] }, null],
    [{ type: [''] }, null],
    [{}, null],
  ])('the route %j gives the type %j', (params, type) => {
    expect(initState(params).type).toBe(type);
  });
});

describe('the checks of saving, in order', () => {
  // Passes all checks by itself; a row overrides what it wants to break. The first row breaks
  // phone and code together and expects the phone's message, which fixes the order.
  const ok = { phone: '13800138000', code: '123456', pwd: 'abc', sure: 'abc' };
  it.each([
    [{ ...ok, phone: null, code: null }, '请输入正确的手机号码'],
    [{ ...ok, phone: '1380013800' }, '请输入正确的手机号码'],
    [{ ...ok, code: '', pwd: '' }, '请输入验证码'],
    [{ ...ok, code: 'NULL' }, '请输入验证码'],
    [{ ...ok, pwd: 'null', sure: 'null' }, '请设置密码'],
    [{ ...ok, pwd: null, sure: 'x' }, '请设置密码'],
    [{ ...ok, sure: null }, '两次密码输入不一致'],
    [{ ...ok, sure: 'ABC' }, '两次密码输入不一致'],
    [{ ...ok, pwd: ' abc', sure: 'abc' }, '两次密码输入不一致'],
    [{ ...ok, pwd: '1234', sure: '1234' }, null],
  ])('%j gives %j', (state, fault) => {
    expect(saveFault(state)).toBe(fault);
  });
});
