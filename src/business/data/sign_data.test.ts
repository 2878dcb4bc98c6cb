// @vitest-environment jsdom
import { KitSystem } from '@/ability_core/kit';
import { isSign } from '@/ability_core/sign';
import { decodeJson, encodeJson } from './core/json';
import { ReadError } from './core/record';
import { SignData } from './sign_data';

/**
 * Waits five milliseconds on a real timer, giving work the kit starts on a new sign or a sign-out
 * time to finish before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

describe('SignData', () => {
  it('reads the three texts and writes an equal object that reads back equal', () => {
    const sign = SignData.fromJson(decodeJson('{"token":"t-1","customerId":"c-1","accountName":"13800000000"}'));
    // The customer id is expected twice because uid() returns the customerId field.
    expect([sign.token(), sign.uid(), sign.customerId, sign.accountName]).toEqual(['t-1', 'c-1', 'c-1', '13800000000']);
    expect(encodeJson(sign.toJson())).toBe('{"token":"t-1","customerId":"c-1","accountName":"13800000000"}');
    expect(SignData.fromJson(decodeJson(encodeJson(sign.toJson())))).toEqual(sign);
  });

  it('is empty when made without the reader', () => {
    const empty = new SignData();
    expect([empty.token(), empty.uid(), empty.accountName]).toEqual([null, null, null]);
    expect(empty.toJson()).toEqual({ token: null, customerId: null, accountName: null });
  });

  // Both a null document and a token of the wrong type must end in a ReadError; the number 1 is
  // not turned into text.
  it.each([
    ['null', 'null'],
    ['a number token', '{"token":1}'],
  ])('fails on %s', (_case, text) => {
    expect(() => SignData.fromJson(decodeJson(text))).toThrow(ReadError);
  });

  it('is a sign record the kit stores and reads back', async () => {
    // Storage and KitSystem are shared by the whole test run, so storage is emptied before init
    // lets the kit start.
    localStorage.clear();
    await KitSystem.init();
    const sign = new SignData({ token: 't-2', customerId: 'c-2', accountName: 'a' });
    expect(isSign(sign)).toBe(true);
    KitSystem.sign = sign;
    await flush();
    expect([KitSystem.uid, KitSystem.token, KitSystem.isSign]).toEqual(['c-2', 't-2', true]);
    expect(SignData.fromJson(KitSystem.sign)).toEqual(sign);
    KitSystem.signOut();
    await flush();
    expect(KitSystem.sign).toBeNull();
    // After sign-out the kit holds null, which the reader refuses, so callers have to check for a
    // sign first.
    expect(() => SignData.fromJson(KitSystem.sign)).toThrow(ReadError);
  });
});
