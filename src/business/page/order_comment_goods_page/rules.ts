import { KitCheck } from '@/ability_core/kit';
import type { TradeItems } from '@/business/data';
import { isNum, type Json } from '@/business/data/core';

const numberOf = (v: Json): number | null => (isNum(v) ? v.value : typeof v === 'number' ? v : null);

/** Lines marked not to be shown for review are left out; a line without the mark is shown. */
export const shownLines = (lines: readonly TradeItems[]): TradeItems[] => lines.filter((l) => numberOf(l.isShowStatus) !== 0);

export const isReviewed = (line: TradeItems): boolean => numberOf(line.evaluateStatus) === 1;

/** The specification line: "specDetails", else "skuName"; null hides the line. */
export function specText(line: TradeItems): string | null {
  if (!KitCheck.isEmptyString(line.specDetails)) return line.specDetails;
  if (!KitCheck.isEmptyString(line.skuName)) return line.skuName;
  return null;
}

/** A store id as its digits. */
export const idText = (v: Json): string => (v === null || v === undefined ? '' : String(v));
