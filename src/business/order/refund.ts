import { type Order, type TradeItems } from '@/business/data';
import { type JsonMap, Num, toNumber } from '@/business/data/core';

const value = (v: unknown): number => toNumber(v) ?? 0;

/** Binary sums of reals leave traces (0.1 + 0.2); money goes out in cents. */
export const toCents = (amount: number): number => Math.round(amount * 100) / 100;

/** The amount to refund for the lines: the sum of their split prices. */
export function calculateMoney(lines: readonly TradeItems[]): number {
  return toCents(lines.reduce((sum, l) => sum + value(l.splitPrice), 0.0));
}

/** The points to give back: each line's points shared over its count, for the count still returnable. */
export function calculatePoint(lines: readonly TradeItems[]): number {
  return lines.reduce((sum, l) => {
    const num = value(l.num);
    return num === 0 ? sum : sum + (value(l.points) / num) * value(l.canReturnNum);
  }, 0.0);
}

/** The unit price a line shows: its split price over the count still returnable. */
export function unitPrice(line: TradeItems): number | null {
  const split = toNumber(line.splitPrice);
  const count = value(line.canReturnNum);
  return split === null || count === 0 ? null : split / count;
}

export const isReturnable = (line: TradeItems): boolean => value(line.canReturnNum) > 0;

/** The body that asks whether the chosen lines may be returned, keys in the order the platform reads them. */
export function transferBody(order: Order, chosen: readonly TradeItems[]): JsonMap {
  return {
    tid: order.id,
    returnItems: chosen.map((l) => l.toJson()),
    returnPrice: { totalPrice: Num.real(calculateMoney(chosen)) },
    returnPoints: { applyPoints: Num.real(calculatePoint(chosen)) },
  };
}
