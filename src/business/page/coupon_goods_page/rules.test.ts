/*
 * Pins down the page's pure rules: the texts made from a coupon, the header height, when a unit
 * cannot be bought and how a quantity enters the list. Coupons and units are parsed from JSON, so
 * absent and null fields reach the rules as they would from real data.
 */
import { describe, expect, it } from 'vitest';
import { Coupon, GoodsInfos } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { cannotBuy, headerHeight, pageTitle, thresholdText, validityLine, validityTime, withNum } from './rules';

const coupon = (json: string) => Coupon.fromJsonMap(decodeJson(json));
const unit = (json: string) => GoodsInfos.fromJsonMap(decodeJson(json));

describe('the threshold tag', () => {
  // The columns are the title, the coupon's JSON and the text expected. Amounts are rounded, so
  // 99.6 shows as 100 and 4.5 as 5, and a null amount leaves an empty place between the fixed
  // characters.
  it.each([
    ['free shipping without threshold', '{"couponType":3,"fullBuyType":0,"denomination":10.0}', '免运费'],
    ['no threshold', '{"couponType":0,"fullBuyType":0,"denomination":10.0}', '直减10'],
    ['threshold and face value', '{"couponType":0,"fullBuyType":1,"fullBuyPrice":100.0,"denomination":10.0}', '满100减10'],
    ['free shipping over a threshold', '{"couponType":3,"isFree":1,"fullBuyType":1,"fullBuyPrice":99.0,"denomination":5.0}', '满99免运费'],
    ['a freight coupon that is not free', '{"couponType":3,"isFree":0,"fullBuyType":1,"fullBuyPrice":99.0,"denomination":5.0}', '满99减5'],
    ['amounts to the nearest whole number', '{"couponType":1,"fullBuyType":1,"fullBuyPrice":99.6,"denomination":4.5}', '满100减5'],
    ['an amount the coupon lacks shows nothing', '{"couponType":1,"fullBuyType":1,"fullBuyPrice":null,"denomination":5.0}', '满减5'],
  ])('%s', (_, json, text) => expect(thresholdText(coupon(json))).toBe(text));
});

describe('the validity line, title and header height', () => {
  // The cut depends on length, not on the format. "2024-5-1 8:00" has 13 characters and loses its
  // time; "2024-5-1 8:0" has 12, which is not over the limit, and stays whole.
  it.each([
    ['2024-05-01 00:00:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    ['2024-5-1 8:00', '2024-5-1'],
    ['2024-5-1 8:0', '2024-5-1 8:0'],
    ['', ''],
    [null, ''],
  ])('%s shows as "%s"', (text, shown) => expect(validityTime(text)).toBe(shown));

  it('names the kind of coupon in the line, the title and the height', () => {
    // Type 3 decides all three results: the wording of the line, the title and the height of 170
    // instead of 130.
    const free = coupon('{"couponType":3,"startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59"}');
    const other = coupon('{"couponType":1,"startTime":"","endTime":"2024-05-31"}');
    expect([validityLine(free), pageTitle(free), headerHeight(free)]).toEqual([
      '2024-05-01 至 2024-05-31 以下商品可以使用包邮券',
      '包邮券活动',
      170,
    ]);
    // An empty start time leaves its place blank, so the line begins with a space before the
    // joining word.
    expect([validityLine(other), pageTitle(other), headerHeight(other)]).toEqual([
      ' 至 2024-05-31 以下商品可以使用优惠券',
      '优惠券活动',
      130,
    ]);
    expect(pageTitle(null)).toBe('优惠券活动');
  });
});

describe('units and quantities', () => {
  // The count is a least quantity: with 5 in stock, 6 rules the unit out and 5 does not. Without a
  // count, any stock above 0 is enough.
  it.each([
    ['{"stock":0}', true],
    ['{"stock":-1}', true],
    ['{"stock":5,"count":6}', true],
    ['{"stock":5,"count":5}', false],
    ['{"stock":5}', false],
  ])('%s cannot be bought: %s', (json, out) => expect(cannotBuy(unit(json))).toBe(out));

  it('a quantity replaces the unit entry, or is added', () => {
    const nums = [{ id: 'a', num: 5 }];
    expect(withNum(nums, { id: 'a', num: 6 })).toEqual([{ id: 'a', num: 6 }]);
    expect(withNum(nums, { id: 'b', num: 1 })).toEqual([
      { id: 'a', num: 5 },
      { id: 'b', num: 1 },
    ]);
    // The list passed in must stay unchanged, because it belongs to the state before the change.
    expect(nums).toEqual([{ id: 'a', num: 5 }]);
  });
});
