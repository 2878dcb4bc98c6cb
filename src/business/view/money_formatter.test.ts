/*
 * Runs typed texts through the money input filter and compares both the text and the caret.
 */
import { describe, expect, it } from 'vitest';
import { MoneyTextInputFormatter } from './money_formatter';

describe('MoneyTextInputFormatter', () => {
  // With two points the text is cut before the last one: "1..5" becomes "1.", and "12.3.4" becomes
  // "12.3".
  it.each([
    ['.', '0.'],
    ['12.345', '12.34'],
    ['12.3.4', '12.3'],
    ['1..5', '1.'],
    ['a1b.c2', '1.2'],
    ['-5', '5'],
    ['007', '007'],
    ['', ''],
  ])('%j becomes %j with the caret at the end', (typed, shown) => {
    const out = new MoneyTextInputFormatter().formatEditUpdate(null, { text: typed, selection: 1 });
    expect(out).toEqual({ text: shown, selection: shown.length });
  });
});
