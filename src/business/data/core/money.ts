// Every amount a user reads is written here, one function for each way a page shows it. A value comes
// as the server sent it (a Num, a number, a numeric text) or as the client worked it out; a value that
// holds no finite number gives no text (""), so no page prints "null", "NaN", "[object Object]" or an
// exponent. The sign ("￥", "+￥", "-￥") goes on through `withSign`, so an absent amount shows nothing.
import { decimalText, fixedDecimal, plainDecimal } from './decimal';
import { Num } from './json';

/** The finite number a value holds (a Num, a number or a numeric text); null for anything else. */
export function numberValue(value: unknown): number | null {
  let n: number | null = null;
  if (value instanceof Num) n = value.value;
  else if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && decimalText(value) !== null) n = Number(value);
  return n !== null && Number.isFinite(n) ? n : null;
}

/** Digits of a whole number too large for a double, which the answer kept; null for any other value. */
function bigDigits(value: unknown): string | null {
  return value instanceof Num && value.isInt && typeof value.id === 'bigint' ? value.id.toString() : null;
}

/**
 * A number as it was held: a whole number without a point (12), a real with at least one digit after
 * it (12.0, 12.5), a numeric text as written, never rounded; `absent` for anything else.
 */
export function numberText(value: unknown, absent = ''): string {
  if (typeof value === 'string') return decimalText(value) ?? absent;
  const big = bigDigits(value);
  if (big !== null) return big;
  const n = numberValue(value);
  if (n === null) return absent;
  const digits = plainDecimal(n)!;
  return value instanceof Num && value.isReal && !digits.includes('.') ? `${digits}.0` : digits;
}

/** A number in its shortest form with at least one decimal, whole or real (12 gives 12.0); "" for none. */
export function realText(value: unknown): string {
  const text = numberText(value);
  return text === '' || text.includes('.') ? text : `${text}.0`;
}

/** Exactly two decimals, rounded (12 gives 12.00, 0.1 + 0.2 gives 0.30); "" for none. */
export function twoDecimals(value: unknown): string {
  const big = bigDigits(value);
  if (big !== null) return `${big}.00`;
  const n = numberValue(value);
  if (n === null) return '';
  const text = fixedDecimal(n, 2)!;
  // a tiny negative rounds to nothing, which has no sign
  return text === '-0.00' ? '0.00' : text;
}

/** To the nearest whole number, an exact half going up (9.5 gives 10, 10.0 gives 10); "" for none. */
export function wholeRounded(value: unknown): string {
  const big = bigDigits(value);
  if (big !== null) return big;
  const n = numberValue(value);
  return n === null ? '' : fixedDecimal(Math.round(n), 0)!.replace(/^-0$/, '0');
}

/** The whole part as the number is held, the decimals cut off (9.9 gives 9, 10.0 gives 10); "" for none. */
export function integerDigits(value: unknown): string {
  const text = numberText(value).replace(/^\+/, '');
  if (text === '') return '';
  const digits = text.split('.')[0];
  return digits === '' || digits === '-' || digits === '-0' ? '0' : digits;
}

/** `sign` ("￥" unless given) before a text made above; nothing before nothing. */
export function withSign(text: string, sign = '￥'): string {
  return text === '' ? '' : sign + text;
}

/** The usual money text: `sign` ("￥" unless given) and exactly two decimals; "" for none. */
export function moneyText(value: unknown, sign = '￥'): string {
  return withSign(twoDecimals(value), sign);
}

/**
 * The whole and decimal parts of the price row, drawn apart in different sizes: a number with two
 * decimals, a numeric text as written with its decimals cut to two ("00" without a point); null for none.
 */
export function priceParts(value: unknown): { whole: string; decimal: string } | null {
  const text = typeof value === 'string' ? (decimalText(value)?.replace(/^\+/, '') ?? '') : twoDecimals(value);
  if (text === '') return null;
  const [whole, decimal] = text.split('.');
  // ".5" shows as 0.5
  return { whole: whole === '' || whole === '-' ? `${whole}0` : whole, decimal: decimal === undefined ? '00' : decimal.slice(0, 2) };
}
