/*
 * Checks how a unit is read, written, priced and limited in quantity. The helpers build units and
 * ladder tiers from JSON through the real readers, so defaults and failures are those of an
 * answer. Prices are compared as encoded text, which tells 12 from 12.0. Reading a unit leaves its
 * ladder tiers null, so the ladder tests add them with a separate `fillLadderPrices` call.
 */
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { GoodsInfos, LadderPrice } from './goods_infos';

/**
 * Goes through `JSON.stringify`, which turns 12.0 into 12; tests that depend on the written form
 * of a number use `unitText` instead.
 */
const unit = (json: object) => GoodsInfos.fromJsonMap(decodeJson(JSON.stringify(json)));
const unitText = (text: string) => GoodsInfos.fromJsonMap(decodeJson(text));
/**
 * `price` is text pasted in as a JSON number, so '6.0' keeps its form. The id defaults to the
 * count, which lets a unit list its tiers by count.
 */
const ladder = (count: number, price: string, intervalPriceId = count) =>
  LadderPrice.fromJsonMap(decodeJson(`{"count":${count},"price":${price},"intervalPriceId":${intervalPriceId}}`));
const price = (u: GoodsInfos, b?: number) => encodeJson(u.calculatePrice(b));

describe('GoodsInfos reader and writer', () => {
  it('defaults the lists and client fields, and writes "num" first', () => {
    const u = unitText('{"goodsInfoId":"s1","salePrice":12.0,"stock":3}');
    expect(u.couponLabels).toEqual([]);
    expect(u.intervalPriceIds).toEqual([]);
    expect(u.mockSpecDetailIds).toEqual([]);
    expect(u.marketingLabels).toBeNull();
    expect([u.num, u.selected, u.ladderPrices]).toEqual([1, false, null]);
    const json = u.toJson();
    // `num` stands first in the field table, and the writer follows that order. `selected` and
    // `ladderPrices` are class fields outside the table, so they are not written.
    expect(Object.keys(json)[0]).toBe('num');
    expect(Object.keys(json)).toHaveLength(66);
    expect(json).not.toHaveProperty('selected');
    expect(json).not.toHaveProperty('ladderPrices');
    expect(encodeJson(json)).toContain('"salePrice":12.0');
  });

  it('reads back what it writes, keeping "num"-less fields and number forms', () => {
    const u = unitText('{"goodsInfoId":"s1","salePrice":12.0,"count":2,"stock":9,"mockSpecDetailIds":[4,null]}');
    u.num = 5;
    const back = GoodsInfos.fromJsonMap(decodeJson(decodeURIComponent(encodeURIComponent(encodeJson(u.toJson())))));
    // `num` was written as 5 but comes back as 1, because a held field is not read. Overriding it
    // after the spread keeps its place as first key, so the texts can be compared whole.
    expect(encodeJson(back.toJson())).toBe(encodeJson({ ...u.toJson(), num: 1 }));
  });

  it.each([
    ['{"stock":"5"}', 'stock'],
    ['{"goodsInfoId":7}', 'goodsInfoId'],
    ['{"checked":1}', 'checked'],
    ['{"intervalPriceIds":[1,"2"]}', 'intervalPriceIds[1]'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => unitText(text)).pathText).toBe(path);
  });
});

describe('sold-out test, notSelect and calculatePrice without a quantity', () => {
  // salePrice 10.0 with buyCount 3: the quantity matters only for ladder units, so use a ladder
  const ladderUnit = (extra: object) => {
    // The tiers begin at 1 and 3, so the price reveals the quantity used: 9.9 means 1 and 8.5
    // means `buyCount` 3.
    const u = unit({ priceType: 1, intervalMinPrice: 1, intervalPriceIds: [1, 3], ...extra });
    u.fillLadderPrices([ladder(1, '9.9'), ladder(3, '8.5')]);
    return u;
  };

  // Sold out means no stock, or a `count` above the stock; the price is then asked for 1 unit.
  // `goodsStatus` 2 blocks selection without counting as sold out, so that row still prices 3
  // units at 8.5.
  it.each([
    ['stock 0: sold out, quantity 1', { stock: 0, count: 1, buyCount: 3 }, true, '9.9'],
    ['stock 5, count 6: sold out', { stock: 5, count: 6, buyCount: 3 }, true, '9.9'],
    ['stock 5, count 5: on sale, buyCount 3', { stock: 5, count: 5, buyCount: 3 }, false, '8.5'],
    ['stock 5, count empty: on sale', { stock: 5, buyCount: 3 }, false, '8.5'],
    ['stock empty: sold out', { buyCount: 3 }, true, '9.9'],
    ['buyCount 0: quantity 1', { stock: 5, buyCount: 0 }, false, '9.9'],
    ['buyCount empty: quantity 1', { stock: 5 }, false, '9.9'],
    ['goodsStatus 2 with ample stock: not selectable', { stock: 50, buyCount: 3, goodsStatus: 2 }, true, '8.5'],
  ])('%s', (_name, extra, blocked, expected) => {
    const u = ladderUnit(extra);
    expect(u.notSelect(false)).toBe(blocked);
    expect(u.notSelect(true)).toBe(false);
    expect(price(u)).toBe(expected);
  });
});

describe('calculatePrice', () => {
  // The tier with id 99 is not among the unit's ids. If it slipped through, quantity 9 would cost
  // 6.0 instead of 9.9.
  const tiers = () => [ladder(1, '9.9', 11), ladder(10, '8.5', 12), ladder(50, '7', 13), ladder(5, '6.0', 99)];
  const ladderUnit = (extra: object = {}) => {
    const u = unit({ priceType: 1, intervalPriceIds: [11, 12, 13], stock: 100, ...extra });
    u.fillLadderPrices(tiers());
    return u;
  };

  it("fills the ladder with the unit's own tiers, highest count first", () => {
    expect(ladderUnit().ladderPrices?.map((l) => l.count)).toEqual([50, 10, 1]);
  });

  // The list runs 50, 10, 1 and the first count not above the quantity wins: 12 skips 50 and takes
  // 10, at 8.5. A quantity equal to a count already gets that tier.
  it.each([
    [12, '8.5'],
    [50, '7'],
    [1, '9.9'],
    [9, '9.9'],
  ])('quantity %i takes the tier price %s as held', (b, expected) => {
    expect(price(ladderUnit(), b)).toBe(expected);
  });

  // Quantities of 0 or less never reach the tiers. The negative case uses -5 because -1 asks for
  // the unit's own quantity.
  it.each([
    ['quantity 0 takes intervalMinPrice', { intervalMinPrice: 4.5 }, 0, '4.5'],
    ['an empty intervalMinPrice gives 0', {}, 0, '0'],
    ['a negative quantity takes intervalMinPrice', { intervalMinPrice: 3 }, -5, '3'],
  ])('%s', (_name, extra, b, expected) => {
    expect(price(ladderUnit(extra), b)).toBe(expected);
  });

  // The unit's one tier starts at 10, so 3 units cost the minimum 2.0 both before and after
  // filling.
  it('falls back to intervalMinPrice when no tier is at or below the quantity or the list was never filled', () => {
    const u = unitText('{"priceType":1,"intervalMinPrice":2.0,"intervalPriceIds":[12]}');
    expect(price(u, 3)).toBe('2.0');
    u.fillLadderPrices(tiers());
    expect(price(u, 3)).toBe('2.0');
    expect(price(u, 10)).toBe('8.5');
  });

  // A matching tier decides the price even when it has none; there is no fallback to
  // `intervalMinPrice` or 0.
  it('gives an empty result for a tier without a price', () => {
    const u = unitText('{"priceType":1,"intervalPriceIds":[1]}');
    u.fillLadderPrices([LadderPrice.fromJsonMap(decodeJson('{"count":1,"intervalPriceId":1}'))]);
    expect(u.calculatePrice(2)).toBeNull();
  });

  it.each([
    ['{"priceType":2,"salePrice":12.0}', '12.0'],
    ['{"salePrice":12}', '12'],
    ['{"priceType":2}', '0'],
  ])('%s uses the sale price whatever the quantity', (text, expected) => {
    expect(price(unitText(text), 70)).toBe(expected);
    expect(price(unitText(text), 0)).toBe(expected);
  });

  // The empty list must not wipe the three tiers set before it.
  it('leaves units without ladder pricing, and an empty answer list, unfilled', () => {
    const plain = unit({ priceType: 2, intervalPriceIds: [11] });
    plain.fillLadderPrices(tiers());
    expect(plain.ladderPrices).toBeNull();
    const u = ladderUnit();
    u.fillLadderPrices([]);
    expect(u.ladderPrices).toHaveLength(3);
  });
});

describe('maxBuyCount and isCoupon', () => {
  // The limit is the smaller of `maxCount` and stock, cut to a whole number: 2.5 gives 2. Empty or
  // negative stock counts as 0. The text '5' and `true` are no numbers here, so the stock of 10
  // stands.
  it.each([
    [{ maxCount: 3, stock: 10 }, 3],
    [{ maxCount: 30, stock: 10 }, 10],
    [{ stock: 10 }, 10],
    [{ maxCount: 10, stock: 10 }, 10],
    [{ maxCount: 3 }, 0],
    // always a whole number of at least 0
    [{ maxCount: -2, stock: 10 }, 0],
    [{ maxCount: 2.5, stock: 10 }, 2],
    [{ maxCount: 5, stock: -3 }, 0],
    [{ stock: -3 }, 0],
    [{ maxCount: '5', stock: 10 }, 10],
    [{ maxCount: true, stock: 10 }, 10],
  ])('%j gives %i', (json, max) => {
    expect(unit(json).maxBuyCount).toBe(max);
  });

  // An absent key reads as an empty list, so `isCoupon` needs no null check.
  it.each([
    [{}, false],
    [{ couponLabels: [] }, false],
    [{ couponLabels: [{ couponDesc: '满100减10' }] }, true],
  ])('couponLabels %j: %s', (json, coupon) => {
    expect(unit(json).isCoupon).toBe(coupon);
  });
});
