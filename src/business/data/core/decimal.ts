// Texts of numbers that users read (money, distances): digits only, never an exponent,
// "NaN" or "Infinity". A value that is not a finite number gives no text (null).

/** The shortest digits of a finite number, written out without an exponent (1e21, 1.5e-7 -> 0.00000015). */
export function plainDecimal(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  const text = String(Object.is(value, -0) ? 0 : value);
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, int, frac = '', exp] = m;
  const digits = int + frac;
  const point = int.length + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A finite number with exactly `fractionDigits` decimals, however large. */
export function fixedDecimal(value: number, fractionDigits: number): string | null {
  if (!Number.isFinite(value)) return null;
  if (Math.abs(value) < 1e21) return value.toFixed(fractionDigits);
  // Doubles this large are whole numbers.
  return plainDecimal(value) + (fractionDigits > 0 ? `.${'0'.repeat(fractionDigits)}` : '');
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A text that is a plain decimal number ("12.50", "-3", ".5"), trimmed; null for any other text. */
export function decimalText(text: string): string | null {
  const t = text.trim();
  return DECIMAL_TEXT.test(t) ? t : null;
}
