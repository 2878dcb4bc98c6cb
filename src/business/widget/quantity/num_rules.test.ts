/*
 * Runs the four text rules of the quantity field over tables of input, with bounds 5 to 8.
 */
import { describe, expect, it } from 'vitest';
import { confirmedNum, minusText, plusText, typedText } from './num_rules';

const bounds = { min: 5, max: 8 };

describe('quantity dialog field', () => {
  // The cut to six digits comes before parsing: '0000007' becomes '000000', so 0, and is raised to
  // 5; '12345678' becomes 123456 and is lowered to 8.
  it.each([
    ['2', '5'],
    ['99', '8'],
    ['7', '7'],
    ['', ''],
    ['6a', '6'],
    ['0000007', '5'],
    ['12345678', '8'],
  ])('typing %j leaves %j', (typed, shown) => expect(typedText(typed, bounds)).toBe(shown));

  it.each([
    ['6', '5'],
    ['5', '5'],
    ['', ''],
  ])('minus on %j gives %j', (text, after) => expect(minusText(text, bounds)).toBe(after));

  it.each([
    ['7', '8', null],
    ['8', '8', '最大库存：8'],
    ['', '', null],
  ])('plus on %j gives %j with toast %j', (text, after, toast) => expect(plusText(text, bounds)).toEqual({ text: after, toast }));

  it('confirms nothing while empty and the number otherwise', () => {
    expect(confirmedNum('')).toBeNull();
    expect(confirmedNum('7')).toBe(7);
  });
});
