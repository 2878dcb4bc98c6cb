import { type GoodsDetail, type GoodsInfos, type GoodsSpec, type GoodsSpecValue } from '@/business/data';
import { toNumber } from '@/business/data/core';
import type { SpecChoice } from './state';

/** The least quantity of a unit: its `count` when at least 1, else 1. */
export function minNum(unit: GoodsInfos): number {
  const count = toNumber(unit.count);
  return count !== null && count >= 1 ? Math.ceil(count) : 1;
}

export const maxNum = (unit: GoodsInfos): number => unit.maxBuyCount;

/** A unit cannot be bought with no stock, or when its least quantity is above its stock. */
export function canBuy(unit: GoodsInfos | null | undefined): boolean {
  if (!unit) return false;
  const stock = unit.stock ?? 0;
  const count = toNumber(unit.count) ?? 0;
  return stock > 0 && !(count > 0 && count > stock);
}

/** `n` brought within the unit's bounds; the least quantity wins when the bounds cross (no stock). */
export function clampNum(unit: GoodsInfos, n: number): number {
  return Math.max(minNum(unit), Math.min(n, maxNum(unit)));
}

/** A copy of the unit holding quantity `n`; the record in the goods answer keeps its own. */
export function withNum(unit: GoodsInfos, n: number): GoodsInfos {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(unit) as object) as GoodsInfos, unit);
  copy.num = n;
  return copy;
}

const key = (value: GoodsSpecValue) => String(value.specId);

/** The values a unit carries, in the order of its `mockSpecDetailIds`; none for goods without values. */
export function preselect(detail: GoodsDetail, unit: GoodsInfos): SpecChoice | null {
  if (detail.goodsSpecDetails.length === 0) return null;
  const choice = new Map<string, GoodsSpecValue>();
  for (const id of unit.mockSpecDetailIds) {
    for (const v of detail.goodsSpecDetails) if (v.specDetailId === id) choice.set(key(v), v);
  }
  return choice;
}

/** The choice with `value` put under its specification (a new key goes last, a known key keeps its place). */
export function choose(choice: SpecChoice | null, value: GoodsSpecValue): SpecChoice {
  const next = new Map(choice ?? []);
  next.set(key(value), value);
  return next;
}

/** The last unit, in list order, that carries every chosen value. */
export function matchUnit(units: readonly GoodsInfos[], choice: SpecChoice): GoodsInfos | null {
  const ids = [...choice.values()].map((v) => v.specDetailId);
  let hit: GoodsInfos | null = null;
  for (const u of units) if (ids.every((id) => u.mockSpecDetailIds.includes(id))) hit = u;
  return hit;
}

export function isChosen(choice: SpecChoice | null, value: GoodsSpecValue): boolean {
  return choice?.get(key(value))?.specDetailId === value.specDetailId;
}

/** The values of one specification, in the order of the goods' value list. */
export function valuesOf(detail: GoodsDetail, spec: GoodsSpec): GoodsSpecValue[] {
  return detail.goodsSpecDetails.filter((v) => spec.specDetailIds.includes(v.specDetailId));
}

/** Height of the specification area's content: a 30-high title and 50 per row of two values per specification. */
export function specAreaHeight(detail: GoodsDetail): number {
  return detail.goodsSpecs.reduce((sum, spec) => sum + 30 + 50 * Math.ceil(valuesOf(detail, spec).length / 2), 0);
}

/** The names of the chosen values, each followed by a blank; the unit's name when nothing is chosen. */
export function choiceText(choice: SpecChoice | null, unit: GoodsInfos): string {
  if (choice && choice.size > 0) return [...choice.values()].map((v) => `${v.detailName ?? ''} `).join('');
  return unit.goodsInfoName ?? '';
}
