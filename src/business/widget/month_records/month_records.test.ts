import { describe, expect, it } from 'vitest';
import { decodeJson, type Json, Num } from '@/business/data/core';
import { formatDateRequest, formatDateYM } from './month';
import { numberText, numberValue } from './number_text';

const json = (text: string) => decodeJson(text);

describe('number texts', () => {
  it.each<[string, Json | undefined, string]>([
    ['a whole number', json('12'), '12'],
    ['a decimal number with no fraction', json('12.0'), '12.0'],
    ['a decimal number', json('12.5'), '12.5'],
    ['a negative decimal', json('-3.0'), '-3.0'],
    ['a whole number made real', Num.real(100), '100.0'],
    ['a large real, without an exponent', json('1e21'), '1000000000000000000000.0'],
    ['a tiny real, without an exponent', json('0.00000015'), '0.00000015'],
    ['a long whole number, every digit', json('12345678901234567891'), '12345678901234567891'],
    ['a numeric text, as written', '88.80', '88.80'],
    ['a text that is no number', 'abc', ''],
    ['none', null, ''],
    ['absent', undefined, ''],
    ['a list', json('[1]'), ''],
  ])('%s', (_, value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it('gives the fallback for what holds no number, and reads the number back', () => {
    expect(numberText(null, '0.0')).toBe('0.0');
    expect(numberValue(json('1288.5'))).toBe(1288.5);
    expect(numberValue('x')).toBeNull();
  });
});

describe('month texts', () => {
  it.each([
    [new Date(2024, 4, 16, 23, 59), '2024-05', '2024年05月'],
    [new Date(2024, 11, 1), '2024-12', '2024年12月'],
    [new Date(2004, 0, 1), '2004-01', '2004年01月'],
  ])('%s', (month, request, shown) => {
    expect([formatDateRequest(month), formatDateYM(month)]).toEqual([request, shown]);
  });
});
