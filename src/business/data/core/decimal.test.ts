/*
 * Checks the number texts at their edges: negative zero, exponents in both directions, values that
 * are not finite, and texts that only look numeric. For 1.5e-7 the digits are "15" and the point
 * falls at 1 - 7 = -6, giving six zeros before them.
 */
import { decimalText, fixedDecimal, plainDecimal } from './decimal';

describe('decimal texts', () => {
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-9, '-0.0000000025'],
    [NaN, null],
    [Infinity, null],
    [-Infinity, null],
  ])('plainDecimal(%s) is %s', (value, text) => expect(plainDecimal(value)).toBe(text));

  // From 1e21 on, `toFixed` itself prints an exponent, so the 1e21 and 1e300 rows cover the path
  // through `plainDecimal`.
  it.each([
    [12, 2, '12.00'],
    [1234.5, 2, '1234.50'],
    [1e21, 2, '1000000000000000000000.00'],
    [1e300, 0, `1${'0'.repeat(300)}`],
    [NaN, 2, null],
    [Infinity, 2, null],
  ])('fixedDecimal(%s, %s) is %s', (value, digits, text) => expect(fixedDecimal(value, digits)).toBe(text));

  it.each([
    ['12.50', '12.50'],
    [' 12 ', '12'],
    ['.5', '.5'],
    ['-3', '-3'],
    ['1e3', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['', null],
    ['12.5.1', null],
  ])('decimalText(%j) is %j', (text, held) => expect(decimalText(text)).toBe(held));
});
