/*
 * Checks that `failureText` passes on a string with more than white space in it, and otherwise
 * returns the fallback, which is `ACTION_FAILED` when the argument is undefined, as in most rows
 * here.
 */
import { describe, expect, it } from 'vitest';
import { ACTION_FAILED, failureText, LOAD_FAILED } from './failure';

describe('failure text', () => {
  it.each([
    ['the server message', '验证码错误', undefined, '验证码错误'],
    ['no message', null, undefined, ACTION_FAILED],
    ['an empty message', '', undefined, ACTION_FAILED],
    ['a blank message', '  ', LOAD_FAILED, LOAD_FAILED],
    ['a message of the wrong kind', true, undefined, ACTION_FAILED],
  ])('%s reads as the shopper is told', (_, message, fallback, text) => {
    expect(failureText(message, fallback)).toBe(text);
  });

  it('is Chinese', () => {
    expect([ACTION_FAILED, LOAD_FAILED]).toEqual(['操作失败', '加载失败']);
  });
});
