import type { Stored } from '@/business/data';
import { fixedDecimal, Num } from '@/business/data/core';

/** The text as a number, or null when it is none. */
export function parseAmount(text: string): number | null {
  const t = text.trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(t)) return null;
  return Number(t);
}

/**
 * Cuts a number after two decimals on its shortest text; later digits are dropped, not carried
 * (66.66666666666667 gives 66.66). Null when the text is in exponent form or the value is no number.
 */
export function formatNum(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  let text = String(value);
  if (/e/i.test(text)) return null;
  const dot = text.indexOf('.');
  if (dot < 0 || text.length - dot - 1 < 2) text = value.toFixed(2);
  return Number(text.slice(0, text.indexOf('.') + 3));
}

/**
 * The most of the order the card may pay: what its balance covers at its rate, cut to two decimals,
 * and never more than the order amount. A rate of 0, or a limit that is no number, leaves the order amount.
 */
export function maxDeduction(orderAmount: number, card: Stored): number {
  const rate = card.discountRate?.value ?? 0;
  const limit = rate > 0 ? formatNum((card.balance?.value ?? 0) / (rate / 100)) : null;
  if (limit === null) return orderAmount;
  return orderAmount <= limit ? orderAmount : limit;
}

/** The card money for a deduction, unrounded while the customer types. */
export const realAmountOf = (deduction: number, card: Stored | null): number => deduction * ((card?.discountRate?.value ?? 0) / 100);

/** The card money as it is shown, two decimals: what goes with the order. */
export const roundedMoney = (value: number): Num => Num.real(Number(fixedDecimal(value, 2) ?? 0));
