/*
 * Exercises the sheet's reducer and quantity rules on goods with two specifications. `detail`
 * builds a new answer for each case, `sheet` opens it at a named unit and quantity, and `click`
 * taps a value by its id. The checks look at the unit reached, its quantity and the match flag,
 * and also at the earlier state, which has to stay as it was.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetail, type GoodsSpecValue } from '@/business/data';
import { buildSpecReducer } from './reducer';
import { canBuy, clampNum, maxNum, minNum, preselect } from './rules';
import type { GoodsSpecState } from './state';

/**
 * Fields left out get defaults in `detail`: a stock of 100 and no count or maxCount, so a case
 * states only what it is about.
 */
type Unit = { id: string; values: readonly number[]; stock?: number; count?: number | null; maxCount?: number | null };

// 口味 (1: 原味, 2: 麻辣) x 规格 (11: 单袋, 12: 礼盒)
function detail(units: Unit[]): GoodsDetail {
  return GoodsDetail.fromJsonMap({
    goods: { goodsId: 'g' },
    images: [],
    goodsSpecs: [
      { specId: 1, specName: '口味', specDetailIds: [1, 2] },
      { specId: 2, specName: '规格', specDetailIds: [11, 12] },
    ],
    goodsSpecDetails: [
      { specDetailId: 1, specId: 1, detailName: '原味' },
      { specDetailId: 2, specId: 1, detailName: '麻辣' },
      { specDetailId: 11, specId: 2, detailName: '单袋' },
      { specDetailId: 12, specId: 2, detailName: '礼盒' },
    ],
    goodsInfos: units.map((u) => ({
      goodsInfoId: u.id,
      goodsInfoName: u.id,
      mockSpecDetailIds: [...u.values],
      stock: u.stock ?? 100,
      count: u.count ?? null,
      maxCount: u.maxCount ?? null,
    })),
  });
}

/**
 * No unit has the values 2 and 12, and that gap drives the cases without a match. 'spicy-bag'
 * alone has limits, 5 to 8, so moving to it shows the quantity being adjusted.
 */
const THREE: Unit[] = [
  { id: 'plain-bag', values: [1, 11] },
  { id: 'plain-box', values: [1, 12] },
  { id: 'spicy-bag', values: [2, 11], count: 5, maxCount: 8 },
];

function sheet(units: Unit[], start: string, num: number): GoodsSpecState {
  const d = detail(units);
  const unit = d.goodsInfos.find((u) => u.goodsInfoId === start)!;
  // Set on the unit inside the answer just built, so no other case sees it.
  unit.num = num;
  return {
    isStar: false,
    starGoodsBox: null,
    goodsDetail: d,
    goodsInfo: unit,
    selectedSpecValues: preselect(d, unit),
    popType: 0,
    noMatch: false,
  };
}

const value = (s: GoodsSpecState, id: number): GoodsSpecValue => s.goodsDetail.goodsSpecDetails.find((v) => v.specDetailId === id)!;
const reduce = buildSpecReducer();
const click = (s: GoodsSpecState, id: number) => reduce['GoodsSpecAction.rSpecClick']!(s, value(s, id));
const names = (s: GoodsSpecState) => [...(s.selectedSpecValues?.values() ?? [])].map((v) => v.detailName);

describe('choosing a specification value', () => {
  // Two cases traced: from 'plain-bag' at 20, value 2 replaces 1, the choice 2 and 11 leads to
  // 'spicy-bag', and 20 drops to 8. From 'plain-box', value 11 gives 1 and 11, which both
  // 'plain-bag' and 'plain-bag-2' carry, and the later one is taken.
  it.each([
    // units, start unit, quantity, tapped value, unit after, quantity after, no match
    ['selects the unit carrying every chosen value', THREE, 'plain-bag', 2, 12, 'plain-box', 2, false],
    ["brings the quantity up to the new unit's least quantity", THREE, 'plain-bag', 2, 2, 'spicy-bag', 5, false],
    ["brings the quantity down to the new unit's most", THREE, 'plain-bag', 20, 2, 'spicy-bag', 8, false],
    ['keeps the old unit when no unit carries the choice', THREE, 'plain-box', 3, 2, 'plain-box', 3, true],
    ['lets the last matching unit win', [...THREE, { id: 'plain-bag-2', values: [1, 11] }], 'plain-box', 1, 11, 'plain-bag-2', 1, false],
  ] as const)('%s', (_, units, start, num, tapped, after, numAfter, noMatch) => {
    // `as const` makes the unit lists readonly, while `sheet` takes a mutable array, hence the
    // copy.
    const before = sheet([...units], start, num);
    const next = click(before, tapped);
    expect(next.goodsInfo.goodsInfoId).toBe(after);
    expect(next.goodsInfo.num).toBe(numAfter);
    expect(next.noMatch).toBe(noMatch);
    // The tap must not write to the earlier state, even where the quantity was adjusted.
    expect(before.goodsInfo.num).toBe(num);
  });

  it('names the new value in place of the old one of its specification, keeping the order', () => {
    const s = sheet(THREE, 'plain-box', 1);
    expect(names(s)).toEqual(['原味', '礼盒']);
    const unmatched = click(s, 2);
    expect(names(unmatched)).toEqual(['麻辣', '礼盒']);
    // The unmatched choice of 2 is kept, so this tap completes 2 and 11. Had it been dropped, the
    // result would be 'plain-bag'.
    const back = click(unmatched, 11);
    expect(names(back)).toEqual(['麻辣', '单袋']);
    expect(back.noMatch).toBe(false);
    expect(back.goodsInfo.goodsInfoId).toBe('spicy-bag');
  });

  it('sets the quantity on a copy of the unit, leaving the goods answer as it was', () => {
    const s = sheet(THREE, 'plain-bag', 1);
    const next = reduce['GoodsSpecAction.rNumSet']!(s, 4);
    expect(next.goodsInfo.num).toBe(4);
    expect(s.goodsDetail.goodsInfos[0].num).toBe(1);
    // Spreading an object copies own properties only, so a copy made that way would lose methods
    // that live on the prototype.
    expect(next.goodsInfo.calculatePrice).toBeTypeOf('function');
  });
});

describe('quantity bounds and the buyable test', () => {
  // No specification values are needed here, because the bounds come from stock, count and
  // maxCount alone.
  const unit = (u: Partial<Unit>) => detail([{ id: 'u', values: [], ...u }]).goodsInfos[0];
  // The lower of stock and maxCount is the most: stock 6 with maxCount 8 gives 6. A count of 0
  // still means at least 1.
  it.each([
    ['no count', { stock: 10 }, 1, 10, true],
    ['count 5, maxCount 8', { stock: 60, count: 5, maxCount: 8 }, 5, 8, true],
    ['maxCount above stock', { stock: 6, maxCount: 8 }, 1, 6, true],
    ['count 0', { stock: 3, count: 0 }, 1, 3, true],
    ['no stock', { stock: 0 }, 1, 0, false],
    ['stock below count', { stock: 3, count: 5 }, 5, 3, false],
  ] as const)('%s', (_, fields, min, max, buyable) => {
    const u = unit(fields);
    expect([minNum(u), maxNum(u), canBuy(u)]).toEqual([min, max, buyable]);
    // Where the bounds cross, the least wins: stock 3 with count 5 clamps 100 to 5, and `canBuy`
    // is what rules such a unit out.
    expect(clampNum(u, 100)).toBe(Math.max(min, max));
  });
});
