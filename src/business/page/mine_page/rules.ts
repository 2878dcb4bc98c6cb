import type { MineActivitySwitch } from '@/business/data';
import { type Json, numberText } from '@/business/data/core';

export type InteractiveTile = 'luckyDraw' | 'subsidy' | 'appointment';
/** A tile of the "游戏互动" row, or a blank cell of the same width. */
export type InteractiveCell = InteractiveTile | null;

/** The three cells of the "游戏互动" row; a flag counts as on only when it is true. */
export function interactiveCells(activitySwitch: MineActivitySwitch | null): InteractiveCell[] {
  const cells: InteractiveCell[] = ['appointment'];
  if (!activitySwitch) return [...cells, null, null];
  if (activitySwitch.rouletteStatus === true) cells.unshift('luckyDraw');
  else cells.push(null);
  if (activitySwitch.activityStatus === true) cells.splice(1, 0, 'subsidy');
  else cells.push(null);
  return cells;
}

/**
 * A counter as received: a whole number without a point, a decimal number with at least one digit after
 * it (12, 12.5, 12.0), a numeric text as written; "0" when absent or not a number.
 */
export const counterText = (value: Json | undefined): string => numberText(value, '0');
