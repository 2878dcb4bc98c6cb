/*
 * Follows a goods answer into the page state: the output of `prepareDetail` goes to the page
 * reducer, and the unit, sheet selection and texts that result are compared. Handlers are called
 * directly as functions, so no effect or request runs. The route's star detection and the reading
 * of the cart count are checked on their own at the end.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetail } from '@/business/data';
import { toNumber } from '@/business/data/core';
import { GoodsDetailActionCreator as A } from './action';
import { buildReducer } from './reducer';
import { cartCountOf, prepareDetail, selectionText } from './rules';
import { GoodsSpecActionCreator as S } from './spec_component/action';
import { initState, isStar } from './state';

/**
 * Builds a new answer per call, because `prepareDetail` changes the object it is given. Interval
 * price 9 is listed by neither unit, so it would stand out if tiers were handed out without
 * looking at the ids.
 */
function answer() {
  return GoodsDetail.fromJsonMap({
    goods: { goodsId: 'g' },
    images: [{ artworkUrl: 'a.png' }],
    goodsSpecs: [{ specId: 1, specName: '规格', specDetailIds: [1, 2] }],
    goodsSpecDetails: [
      { specDetailId: 1, specId: 1, detailName: '单袋' },
      { specDetailId: 2, specId: 1, detailName: '礼盒' },
    ],
    goodsIntervalPrices: [
      { intervalPriceId: 7, count: 1, price: 49.9 },
      { intervalPriceId: 8, count: 5, price: 45.0 },
      { intervalPriceId: 9, count: 1, price: 1.0 },
    ],
    goodsInfos: [
      { goodsInfoId: 'bag', goodsInfoName: '单袋装', mockSpecDetailIds: [1], stock: 9, salePrice: 9.9, count: 3 },
      { goodsInfoId: 'box', mockSpecDetailIds: [2], stock: 9, priceType: 1, intervalPriceIds: [7, 8], intervalMinPrice: 45.0 },
    ],
  });
}

const reduce = buildReducer();
const page = (query: Record<string, string[]>) => initState(query);

describe('goods detail answer', () => {
  it('starts every unit at its least quantity and gives ladder units their own tiers, largest first', () => {
    const d = prepareDetail(answer(), false);
    // 'bag' starts at its count of 3; 'box' has no count and starts at 1.
    expect(d.goodsInfos.map((u) => u.num)).toEqual([3, 1]);
    expect(d.goodsInfos[1].ladderPrices?.map((l) => l.count)).toEqual([5, 1]);
    // Four pieces have not reached the tier of 5 and cost 49.9 each; the fifth brings the price to
    // 45.
    expect([4, 5].map((n) => toNumber(d.goodsInfos[1].calculatePrice(n)))).toEqual([49.9, 45]);
  });

  it('drops the specification choice of star goods', () => {
    const d = prepareDetail(answer(), true);
    expect([d.goodsSpecs, d.goodsSpecDetails, d.goodsInfos[0].mockSpecDetailIds]).toEqual([[], [], []]);
    // With the specification ids gone the text falls back to the unit's name, without a blank
    // before the "x".
    expect(selectionText(d, d.goodsInfos[0])).toBe('单袋装x3');
  });

  it('selects the unit of the route and preselects its values; a new answer starts the sheet again', () => {
    let s = reduce['GoodsDetailAction.rDetailApi']!(page({ id: ['box'] }), prepareDetail(answer(), false));
    expect(s.goodsInfo?.goodsInfoId).toBe('box');
    expect([...s.specState!.selectedSpecValues!.keys()]).toEqual(['1']);
    s = reduce['GoodsSpecAction.rSpecClick']!(s, s.goodsDetail!.goodsSpecDetails[0]);
    expect(s.goodsInfo?.goodsInfoId).toBe('bag');
    // The quantity was 1 on 'box' and is raised to 3, the least that 'bag' allows.
    expect(selectionText(s.goodsDetail!, s.goodsInfo!)).toBe('单袋 x3');
    s = reduce['GoodsDetailAction.rDetailApi']!(s, prepareDetail(answer(), false));
    // The route id is still 'box', so the tap on the other value does not outlive the new answer.
    expect(s.goodsInfo?.goodsInfoId).toBe('box');
  });

  it('leaves the state alone when no unit carries the route id', () => {
    const before = page({ id: ['gone'] });
    // `toBe` asks for the very same object, not an equal copy.
    expect(reduce['GoodsDetailAction.rDetailApi']!(before, prepareDetail(answer(), false))).toBe(before);
  });

  it('ignores sheet actions before the detail has arrived', () => {
    const before = page({ id: ['box'] });
    expect(reduce['GoodsSpecAction.rNumSet']!(before, 4)).toBe(before);
    // Follow state does not depend on the detail, so this action works on the initial state, where
    // the flag is false.
    expect(reduce['GoodsDetailAction.rFocusOptApi']!(before, undefined).isFollow).toBe(true);
    expect(A.rShowService().payload).toBe(true);
    expect(S.rNumSet(2).type).toBe('GoodsSpecAction.rNumSet');
  });
});

describe('route and small reads', () => {
  // The text 'NULL' in the route counts as no star id.
  it.each([
    [{ id: ['1'] }, false],
    [{ id: ['1'], starId: ['SG1'] }, true],
    [{ id: ['1'], starId: ['NULL'] }, false],
    [{ id: ['1'], starId: [''] }, false],
  ])('%j is star goods: %s', (query, star) => {
    expect(isStar(page(query))).toBe(star);
  });

  // '3.5' must read as null; `parseInt` without the digit test would make it 3.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['3.5', null],
    ['', null],
    [null, null],
  ])('cart count %j reads as %j', (text, n) => expect(cartCountOf(text)).toBe(n));
});
