/*
 * Checks that the order confirmation records read from decoded JSON, fail at a named path on bad
 * input, and write back their keys and number forms. LINE is one goods line, STORE wraps it as one
 * store's part, and read decodes a text and hands it to a reader, so cases work on JSON text where
 * 12.0 and 12 differ. The blocks climb from the line to the store with its amounts and then to the
 * whole box.
 */
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { OrderConfirm, OrderConfirmBox, OrderMoney } from './order_confirm_box';
import { OrderConfirmItem } from './order_confirm_item';

// every key with a value of its kind; numbers in both forms where the kind allows it
const LINE = `{"adminId":"ad1","bn":null,"brand":3,"canReturnNum":2,"cateId":40,"cateName":"茶叶","cateRate":0.05,"commissionRate":0,
  "cost":12.0,"couponSettlements":[{"couponCodeId":"k"}],"deliverStatus":"NOT_YET_SHIPPED","deliveredNum":0,
  "distributionCommission":1.0,"distributionGoodsAudit":0,"evaluateStatus":0,"freightTempId":9,"goodsCubage":0.0,
  "goodsWeight":1.25,"isAccountStatus":false,"isShowStatus":1,"levelPrice":18.8,"marketingIds":[1,2],
  "marketingSettlements":[],"num":2,"oid":"o1","originalPrice":20.0,"pic":"http://img/p.png","points":0,
  "pointsGoodsId":null,"pointsPrice":0.0,"price":18.8,"settlementPrice":18,"skuId":"sku1","skuName":"250g",
  "skuNo":"N1","specDetails":"250g 罐装","splitPrice":37.6,"spuId":"spu1","spuName":"龙井","storeId":12,
  "supplierCode":"S01","unit":"罐"}`;

/**
 * The extra text follows tradePrice directly, so it must start with its own comma.
 */
const STORE = (extra = '') =>
  `{"supplier":{"storeId":12,"supplierId":5,"storeName":"栎店","isSelf":true},"tradeItems":[${LINE}],
    "tradePrice":{"goodsPrice":40.0,"discountsPrice":2.4,"totalPrice":37.6,"special":false,"orderDistributionCommission":0}${extra}}`;

/**
 * Readers are passed without their class; this works because each fromJsonMap used here names its
 * class instead of using this.
 */
const read = <T>(reader: (json: unknown) => T, text: string): T => reader(decodeJson(text));

describe('OrderConfirmItem', () => {
  it('keeps every one of its 42 keys through the "skus" route, integers and reals apart', () => {
    const line = read(OrderConfirmItem.fromJsonMap, LINE);
    const json = line.toJson();
    // Comparing arrays also checks the order, so LINE has to list its keys in the order the writer
    // uses.
    expect(Object.keys(json)).toEqual(Object.keys(JSON.parse(LINE) as object));
    const route = encodeURIComponent(encodeJson([json]));
    const back = (decodeJson(decodeURIComponent(route)) as unknown[]).map(OrderConfirmItem.fromJsonMap);
    expect(back).toEqual([line]);
    // JSON.parse would turn 12.0 into 12 and hide a lost number form; comparing encoded text keeps
    // cost at 12.0 and settlementPrice at 18.
    expect(encodeJson(back[0].toJson())).toBe(encodeJson(decodeJson(LINE)));
  });

  // Each text gives one key a value of the wrong kind, such as a count as text, an id with a
  // fraction or an object in place of a list.
  it.each([
    ['{"num":"2"}', 'num'],
    ['{"storeId":1.5}', 'storeId'],
    ['{"skuId":1}', 'skuId'],
    ['{"goodsWeight":"1"}', 'goodsWeight'],
    ['{"marketingIds":{}}', 'marketingIds'],
    ['{"distributionCommission":true}', 'distributionCommission'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => read(OrderConfirmItem.fromJsonMap, text)).pathText).toBe(path);
  });

  it('takes an integral weight as a real, and an integral real count as a whole number', () => {
    const line = read(OrderConfirmItem.fromJsonMap, '{"goodsWeight":0,"goodsCubage":2,"num":1.0}');
    // The kind of the key decides the written form: weight 0 becomes 0.0, while count 1.0 becomes
    // 1.
    expect(encodeJson(line.toJson())).toMatch(/"goodsCubage":2\.0,"goodsWeight":0\.0,.*"num":1,/);
  });
});

describe('OrderConfirm and OrderMoney', () => {
  it('reads a store without gifts or promotions with empty lists, and a null supplier as no store', () => {
    const store = read(OrderConfirm.fromJsonMap, `{"supplier":null,"tradeItems":[],"tradePrice":{}}`);
    // The three lists are absent from the text yet come out as [], so callers can loop without a
    // null test; the supplier stays null.
    expect([store.gifts, store.activityDiscountList, store.discountsPrice, store.supplier]).toEqual([[], [], [], null]);
    expect(store.toJson().supplier).toBeNull();
  });

  it('writes the store through the store writer and its lines and amounts through theirs', () => {
    const store = read(
      OrderConfirm.fromJsonMap,
      STORE(',"activityDiscountList":[{"activityProductGoodsId":"g1"}],"gifts":[{"skuId":"gift"}]'),
    );
    expect(store.supplier?.storeName).toBe('栎店');
    expect(store.activityDiscountList[0]?.activityProductGoodsId).toBe('g1');
    const json = store.toJson();
    // discountsPrice is not in the text but is written all the same, from its empty list.
    expect(Object.keys(json)).toEqual(['activityDiscountList', 'discountsPrice', 'gifts', 'supplier', 'tradeItems', 'tradePrice']);
    const back = read(OrderConfirm.fromJsonMap, encodeJson(json));
    expect(back.gifts[0].skuId).toBe('gift');
    expect(back.supplier?.isSelf).toBe(true);
    expect(encodeJson(back.tradePrice.toJson())).toBe(encodeJson(store.tradePrice.toJson()));
  });

  it('writes the amounts in their own order, as they came', () => {
    const money = read(OrderMoney.fromJsonMap, '{"totalPrice":37.6,"goodsPrice":40,"activityDiscount":0.0}');
    const json = money.toJson();
    // Three keys come in and 23 go out, in the table's order: totalPrice is first in the text and
    // last, at index 22, in the result.
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.keys(json)[0]).toBe('activityDiscount');
    expect(Object.keys(json)[22]).toBe('totalPrice');
    expect(encodeJson(json)).toMatch(/^\{"activityDiscount":0\.0,.*"goodsPrice":40,.*"totalPrice":37\.6\}$/);
  });

  // The path names the innermost place that failed: a null line stops at tradeItems[0], a bad
  // amount at tradePrice.special.
  it.each([
    ['a store without "tradeItems"', '{"tradePrice":{}}', 'tradeItems'],
    ['a store without "tradePrice"', '{"tradeItems":[]}', 'tradePrice'],
    ['a null line', '{"tradeItems":[null],"tradePrice":{}}', 'tradeItems[0]'],
    ['a promotion that is not an object', '{"activityDiscountList":[1],"tradeItems":[],"tradePrice":{}}', 'activityDiscountList[0]'],
    ['a text flag in the amounts', '{"tradeItems":[],"tradePrice":{"special":"no"}}', 'tradePrice.special'],
    [
      'a real commission in the amounts',
      '{"tradeItems":[],"tradePrice":{"orderDistributionCommission":0.5}}',
      'tradePrice.orderDistributionCommission',
    ],
  ])('fails on %s', (_case, text, path) => {
    expect(failure(() => read(OrderConfirm.fromJsonMap, text)).pathText).toBe(path);
  });
});

describe('OrderConfirmBox', () => {
  it('writes "couponCodes" last, and no coupon list as null', () => {
    const box = read(OrderConfirmBox.fromJsonMap, `{"goodsTotalPrice":40.0,"totalPrice":37.6,"tradeConfirmItems":[${STORE()}]}`);
    expect(box.couponCodes).toBeNull();
    const keys = Object.keys(box.toJson());
    // The coupon key stands first in the field table; the writer's own key list moves it to the
    // end.
    expect(keys.slice(-2)).toEqual(['tradeConfirmItems', 'couponCodes']);
    expect(keys).toHaveLength(11);
    expect(box.toJson().couponCodes).toBeNull();
    expect(encodeJson(box.toJson())).toContain('"goodsTotalPrice":40.0,');
  });

  it('reads the coupon codes as coupons', () => {
    const box = read(OrderConfirmBox.fromJsonMap, '{"couponCodes":[{"couponCodeId":"k1"}],"tradeConfirmItems":[]}');
    expect(box.couponCodes?.[0].couponCodeId).toBe('k1');
    // Reading the written text again shows that coupons are written as objects the same reader
    // accepts.
    expect(read(OrderConfirmBox.fromJsonMap, encodeJson(box.toJson())).couponCodes?.[0].couponCodeId).toBe('k1');
  });

  // An absent and a null tradeConfirmItems fail alike, whereas the coupon list may be missing.
  it.each([
    ['{}', 'tradeConfirmItems'],
    ['{"tradeConfirmItems":null}', 'tradeConfirmItems'],
    ['{"tradeConfirmItems":[{"tradePrice":{}}]}', 'tradeConfirmItems[0].tradeItems'],
    ['{"goodsTotalPrice":"40","tradeConfirmItems":[]}', 'goodsTotalPrice'],
    ['{"storeBagsFlag":true,"tradeConfirmItems":[]}', 'storeBagsFlag'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => read(OrderConfirmBox.fromJsonMap, text)).pathText).toBe(path);
  });
});
