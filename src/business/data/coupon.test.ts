/*
 * Checks the texts a coupon shows and how it is read from and written to JSON. The first group
 * reads short JSON texts, so each display method is also tried with fields left null. The second
 * group uses a text with a value for each row of the table to follow a coupon out through `toJson`
 * and back in. The remaining cases pin down how absent keys, number forms and values of a wrong
 * kind are treated.
 */
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { Coupon } from './coupon';

/**
 * Goes through the real decoder and reader, so a wrong kind of value in a case would fail the read
 * before any display method runs.
 */
const coupon = (text: string) => Coupon.fromJsonMap(decodeJson(text));

describe('Coupon display texts', () => {
  // Type 4 and an absent type both give an empty name rather than an error.
  it.each([
    ['{"couponType":0}', '通用券'],
    ['{"couponType":1}', '店铺券'],
    ['{"couponType":2}', '运费券'],
    ['{"couponType":3}', '包邮券'],
    ['{"couponType":4}', ''],
    ['{}', ''],
  ])('getTypeName of %s is "%s"', (text, name) => {
    expect(coupon(text).getTypeName()).toBe(name);
  });

  // The free shipping text needs both type 3 and `isFree` 1; otherwise the amount shows. Halves
  // round up, so 9.5 gives 10 and 9.49 gives 9. The 1e21 case asks for plain digits, where
  // JavaScript's own number text would switch to an exponent.
  it.each([
    ['{"couponType":3,"isFree":1,"denomination":8.0}', '免运费'],
    ['{"couponType":3,"isFree":0,"denomination":8.0}', '8'],
    ['{"couponType":3,"denomination":8.0}', '8'],
    ['{"couponType":0,"isFree":1,"denomination":10.0}', '10'],
    ['{"denomination":9.5}', '10'],
    ['{"denomination":9.49}', '9'],
    ['{"denomination":20}', '20'],
    ['{}', ''],
    ['{"denomination":1e21}', '1000000000000000000000'],
  ])('getMoney of %s is "%s"', (text, money) => {
    expect(coupon(text).getMoney()).toBe(money);
  });

  // Type 0 wins over any price. An absent type goes by the price like type 1, and with no price
  // there is no text at all.
  it.each([
    ['{"fullBuyType":0,"fullBuyPrice":99.0}', '无门槛'],
    ['{"fullBuyType":1,"fullBuyPrice":99.0}', '满99可用'],
    ['{"fullBuyType":1,"fullBuyPrice":99.5}', '满100可用'],
    ['{"fullBuyPrice":150.0}', '满150可用'],
    ['{"fullBuyType":1}', ''],
  ])('getCondition of %s is "%s"', (text, condition) => {
    expect(coupon(text).getCondition()).toBe(condition);
  });

  // Type 1 counts days and ignores the dates. Other types that are set, 0 included, print the
  // coupon's own start and end as they came, even numbers. With no type, the general start and end
  // are cut to their dates, and missing ones leave the joining word alone.
  it.each([
    ['{"rangeDayType":1,"effectiveDays":7,"startTime":"2021-05-01 00:00:00"}', '领取后7天内有效'],
    [
      '{"rangeDayType":2,"couponStartTime":"2021-05-01 00:00:00","couponEndTime":"2021-05-31 23:59:59"}',
      '2021-05-01 00:00:00至2021-05-31 23:59:59',
    ],
    ['{"rangeDayType":0,"couponStartTime":1619798400000,"couponEndTime":1.5}', '1619798400000至1.5'],
    ['{"startTime":"2021-05-01 00:00:00","endTime":"2021-05-31 23:59:59"}', '2021-05-01至2021-05-31'],
    ['{"startTime":"2021-05-01","endTime":"2021-05-31 23:59:59"}', '2021-05-01至2021-05-31'],
    ['{}', '至'],
  ])('getValidity of %s is "%s"', (text, validity) => {
    expect(coupon(text).getValidity()).toBe(validity);
  });

  // `scopeNames` follow the text unless that text is the fixed one for some goods. The field is
  // untyped, so a plain text, an object or a list with a number in it adds nothing instead of
  // failing. A null among the brand names is skipped.
  it.each([
    ['{"scopeType":0,"scopeNames":["X"]}', '可用商品：全部商品可用[X]'],
    ['{"scopeType":1,"brandNames":["A","B"]}', '可用品牌：[A][B]'],
    ['{"scopeType":2,"goodsCateNames":["生鲜"],"brandNames":["A"]}', '可用类目：[生鲜]'],
    ['{"scopeType":3,"storeCateNames":["S"],"scopeNames":["X"]}', '可用商品：部分商品'],
    ['{"scopeType":4}', '可用商品：部分商品'],
    ['{"scopeType":5,"storeNames":["栎店"],"scopeNames":["栎店"]}', '可用店铺：[栎店][栎店]'],
    ['{"scopeType":6,"scopeNames":["X"]}', '可用商品：部分商品'],
    ['{"scopeType":7}', '不可用商品：部分商品'],
    ['{"scopeType":8,"goodsCateNames":["酒水"]}', '不可用类目：[酒水]'],
    ['{"scopeType":9,"brandNames":["B"],"scopeNames":["C"]}', '不可用品牌：[B][C]'],
    ['{"scopeType":10,"scopeNames":["X"]}', '商品：部分商品'],
    ['{"scopeNames":["X"]}', '商品：部分商品'],
    ['{"scopeType":1}', '可用品牌：'],
    ['{"scopeType":1,"brandNames":["A",null]}', '可用品牌：[A]'],
    ['{"scopeType":1,"brandNames":["A"],"scopeNames":"X"}', '可用品牌：[A]'],
    ['{"scopeType":1,"brandNames":["A"],"scopeNames":["X",3]}', '可用品牌：[A]'],
    ['{"scopeType":1,"brandNames":["A"],"scopeNames":{"X":1}}', '可用品牌：[A]'],
  ])('getScopeStr of %s is "%s"', (text, scope) => {
    expect(coupon(text).getScopeStr()).toBe(scope);
  });
});

describe('Coupon reader and writer', () => {
  const full = `{"brandNames":["A",null],"couponCanUse":true,"couponCode":"C1","createTime":"2021-05-01 10:00:00",
    "goodsCateNames":[],"nearOverdue":1,"orderCode":"O1","status":0,"storeCateNames":["S"],"storeUseMap":{"12":1,"13":0},
    "useDate":"2021-05-02 10:00:00","useStatus":1,"startTime":"2021-05-01 00:00:00","endTime":"2021-05-31 23:59:59",
    "activityConfigId":"ac","activityCountDown":3,"activityId":"a1","activityWillEnd":false,"couponActivityType":2,
    "couponDesc":"说明","couponEndTime":"2021-05-31","couponId":"c1","couponName":"满减","couponStartTime":"2021-05-01",
    "couponStarted":true,"couponType":1,"couponWillEnd":false,"denomination":10.0,"effectiveDays":7,"fetchPercent":12.5,
    "fullBuyPrice":99.0,"fullBuyType":1,"hasFetched":false,"isFree":0,"isNationwide":1,"leftFlag":true,"platformFlag":0,
    "rangeDayType":1,"regionIds":[1,2],"scopeIds":["7"],"scopeNames":["X"],"scopeType":5,"storeId":12,"storeName":"栎店",
    "selected":false,"couponCodeId":"cc1","storeIds":[12,null],"storeNames":["栎店"],"goodsNames":["茶"],
    "brandMap":{"1":"A"},"cateMap":{"2":"B"},"storeMap":{"12":"栎店"}}`;

  // The table has 52 rows and the writer names 49 of them, so the three maps come back as null and
  // the expected coupon has them cleared before comparing.
  it('reads back through a route what it writes, all but the three name maps', () => {
    const c = coupon(full);
    const json = c.toJson();
    expect(Object.keys(json)).toHaveLength(49);
    expect(Object.keys(json).slice(0, 3)).toEqual(['activityConfigId', 'activityCountDown', 'activityId']);
    expect(Object.keys(json).slice(-3)).toEqual(['couponCodeId', 'goodsNames', 'scopeNames']);
    // Encoding to text and escaping for a URL is the full trip of a route parameter, Chinese names
    // included.
    const route = encodeURIComponent(encodeJson(json));
    const back = coupon(decodeURIComponent(route));
    expect([back.brandMap, back.cateMap, back.storeMap]).toEqual([null, null, null]);
    expect(back).toEqual(Object.assign(coupon(full), { brandMap: null, cateMap: null, storeMap: null }));
    expect(encodeJson(back.toJson())).toBe(encodeJson(json));
    // The decimal part must survive the trip: a real 10.0 is not shortened to 10.
    expect(encodeJson(json)).toContain('"denomination":10.0,');
    expect(encodeJson(json)).toContain('"fetchPercent":12.5,');
  });

  // Here the map from `toJson` goes straight into the reader with no text in between, so the
  // values it holds must themselves be readable.
  it('reads the writer object itself, as the order-confirmation coupon lists do', () => {
    const c = coupon(full);
    expect(Coupon.fromJsonMap(c.toJson()).toJson()).toEqual(c.toJson());
  });

  // Lists come out as null here, not [], because their rows are declared 'empty'.
  it('reads absent and null keys as empty fields', () => {
    const c = coupon('{"couponId":null}');
    expect(Object.values(c.toJson()).every((v) => v === null)).toBe(true);
    expect(c.brandMap).toBeNull();
  });

  it('takes an integral price as a real and keeps an untyped number as it comes', () => {
    const c = coupon('{"denomination":10,"fullBuyPrice":99,"couponEndTime":5,"nearOverdue":5.0}');
    // The pattern also relies on the writer's order, in which these four keys follow one another
    // in this sequence.
    expect(encodeJson(c.toJson())).toMatch(/"couponEndTime":5,.*"denomination":10\.0,.*"fullBuyPrice":99\.0,.*"nearOverdue":5\.0,/);
  });

  // Values are not converted: the number 7 is no text and 1 is no boolean. For a bad list element,
  // the path carries its index, counted from 0.
  it.each([
    ['{"couponId":7}', 'couponId'],
    ['{"couponType":1.5}', 'couponType'],
    ['{"hasFetched":1}', 'hasFetched'],
    ['{"denomination":"10"}', 'denomination'],
    ['{"fetchPercent":"12"}', 'fetchPercent'],
    ['{"storeUseMap":[1]}', 'storeUseMap'],
    ['{"brandNames":"A"}', 'brandNames'],
    ['{"storeNames":["A",1]}', 'storeNames[1]'],
    ['{"storeIds":[1,2.5]}', 'storeIds[1]'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => coupon(text)).pathText).toBe(path);
  });
});
