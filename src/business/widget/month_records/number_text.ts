import { decimalText, isNum, type Json, plainDecimal } from '@/business/data/core';

/**
 * A figure of the points and record pages as held: a whole number without a point (12), a decimal
 * number with at least one digit after it (12.0, 12.5, -3.0), a numeric text as written; `absent`
 * for anything else. Never an exponent, never rounded.
 */
export function numberText(value: Json | undefined, absent = ''): string {
  if (typeof value === 'string') return decimalText(value) ?? absent;
  if (!isNum(value)) return absent;
  if (!value.isReal) return value.id !== null ? String(value.id) : absent;
  const digits = plainDecimal(value.value);
  if (digits === null) return absent;
  return digits.includes('.') ? digits : `${digits}.0`;
}

/** The number a figure holds, for comparing; null when it holds none. */
export function numberValue(value: Json | undefined): number | null {
  const text = numberText(value);
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
