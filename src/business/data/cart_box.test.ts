/*
 * Checks how a cart answer is read and written, and how arrangeStores then turns its flat list of
 * lines into store groups, with the invalid lines gathered in one last group. The helpers build a
 * small answer and pass it through the real decoder and reader. Arranging is a separate step that
 * changes the box in place, so the tests call it after the read and then look at the stores.
 */
import { CartBox } from './cart_box';
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';

type Line = { id: string; store: number; status?: number; priceType?: number; ladders?: number[] };

/**
 * The defaults make a valid line without ladder prices, so a test names only what matters to it;
 * status 2 is the invalid one used below.
 */
const lineJson = ({ id, store, status = 1, priceType = 0, ladders = [] }: Line) => ({
  goodsInfoId: id,
  storeId: store,
  goodsStatus: status,
  priceType,
  intervalPriceIds: ladders,
  stock: 9,
});

/**
 * The extra keys are spread last, so they can add to the basic answer or replace a part of it.
 */
function cart(lines: Line[], stores: number[], extra: object = {}): CartBox {
  const json = {
    goodsInfos: lines.map(lineJson),
    goodses: [],
    stores: stores.map((storeId) => ({ storeId, storeName: `店${storeId}` })),
    ...extra,
  };
  // Goes through text so that numbers reach the reader in the decoder's form and not as plain
  // literals.
  return CartBox.fromJsonMap(decodeJson(JSON.stringify(json)));
}

/**
 * The group of invalid lines belongs to no store and shows up here with a null id.
 */
const groups = (box: CartBox) => box.stores.map((s) => [s?.storeId ?? null, s?.cartGoods.map((l) => l.goodsInfoId)]);

describe('CartBox reader and writer', () => {
  it('reads without ladder prices as an empty list, and writes its twelve keys in order', () => {
    const box = CartBox.fromJsonMap(
      decodeJson(
        '{"goodsInfos":[{"goodsInfoId":"a","storeId":1}],"goodses":[],"stores":[{"storeId":1}],"totalPrice":30.0,"tradePrice":25}',
      ),
    );
    expect(box.goodsIntervalPrices).toEqual([]);
    expect(box.goodsMarketings).toBeNull();
    const json = box.toJson();
    // The text held five keys and twelve are written; comparing arrays fixes their order too.
    expect(Object.keys(json)).toEqual([
      'discountPrice',
      'distributeCommission',
      'distributionSettingSimVO',
      'goodsInfos',
      'goodsIntervalPrices',
      'goodsMarketings',
      'storeCouponMap',
      'goodses',
      'selfBuying',
      'stores',
      'totalPrice',
      'tradePrice',
    ]);
    // Amounts keep their form: 30.0 remains a real and 25 an integer.
    expect(encodeJson(json)).toMatch(/"totalPrice":30\.0,"tradePrice":25}$/);
    expect(encodeJson(CartBox.fromJsonMap(decodeJson(encodeJson(json))).toJson())).toBe(encodeJson(json));
  });

  it('keeps a null store as an empty element', () => {
    const box = CartBox.fromJsonMap(decodeJson('{"goodsInfos":[],"goodses":[],"stores":[null,{"storeId":1}]}'));
    expect(box.stores[0]).toBeNull();
    expect(box.stores[1]?.storeId).toBe(1);
  });

  // The three lists are required. A null line is refused although a null store is accepted, and
  // selfBuying does not take 0 for false.
  it.each([
    ['{"goodses":[],"stores":[]}', 'goodsInfos'],
    ['{"goodsInfos":null,"goodses":[],"stores":[]}', 'goodsInfos'],
    ['{"goodsInfos":[],"stores":[]}', 'goodses'],
    ['{"goodsInfos":[],"goodses":[]}', 'stores'],
    ['{"goodsInfos":[null],"goodses":[],"stores":[]}', 'goodsInfos[0]'],
    ['{"discountPrice":1.5,"goodsInfos":[],"goodses":[],"stores":[]}', 'discountPrice'],
    ['{"distributeCommission":0.5,"goodsInfos":[],"goodses":[],"stores":[]}', 'distributeCommission'],
    ['{"goodsInfos":[],"goodses":[],"selfBuying":0,"stores":[]}', 'selfBuying'],
    ['{"goodsInfos":[],"goodses":[],"storeCouponMap":[],"stores":[]}', 'storeCouponMap'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => CartBox.fromJsonMap(decodeJson(text))).pathText).toBe(path);
  });
});

describe('arranging a whole cart into store groups', () => {
  it('gives the ladder lines their tiers, highest count first, and no other line', () => {
    const box = cart(
      [
        { id: 'a', store: 1, priceType: 1, ladders: [11, 12, 13] },
        { id: 'b', store: 1, priceType: 0, ladders: [11] },
      ],
      [1],
      {
        goodsIntervalPrices: [
          { intervalPriceId: 11, count: 1, price: 9.9 },
          { intervalPriceId: 12, count: 10, price: 8.5 },
          { intervalPriceId: 13, count: 5, price: 9.0 },
          { intervalPriceId: 14, count: 3, price: 1.0 },
        ],
      },
    );
    box.arrangeStores();
    const [a, b] = box.stores[0]!.cartGoods;
    // Line a names tiers 11, 12 and 13 with counts 1, 10 and 5, which sort down to 10, 5, 1; tier
    // 14 is named by no line. Line b names tier 11 as well but has priceType 0, so it gets null.
    expect(a.ladderPrices?.map((l) => l.count)).toEqual([10, 5, 1]);
    expect(b.ladderPrices).toBeNull();
  });

  it('leaves every line without tiers when the answer has no ladder prices', () => {
    const box = cart([{ id: 'a', store: 1, priceType: 1, ladders: [11] }], [1]);
    box.arrangeStores();
    expect(box.stores[0]!.cartGoods[0].ladderPrices).toBeNull();
  });

  it('keeps the order of the stores and of the lines, and drops a store with invalid lines only', () => {
    const box = cart(
      [
        { id: 'a1', store: 1 },
        { id: 'b1', store: 2, status: 2 },
        { id: 'c1', store: 3 },
        { id: 'a2', store: 1, status: 2 },
        { id: 'c2', store: 3 },
        { id: 'a3', store: 1 },
        { id: 'b2', store: 2, status: 2 },
      ],
      [3, 2, 1],
    );
    box.arrangeStores();
    // Groups follow the stores' order 3, 2, 1. Store 2 has only invalid lines and disappears. The
    // invalid lines are collected store by store, not in cart order: b1 and b2 of store 2 come
    // before a2 of store 1, although a2 precedes b2 in the cart.
    expect(groups(box)).toEqual([
      [3, ['c1', 'c2']],
      [1, ['a1', 'a3']],
      [null, ['b1', 'b2', 'a2']],
    ]);
    const last = box.stores[2]!;
    expect(last.invalidModel?.invalidCount).toBe(3);
    expect([last.storeName, last.selected, last.couponList]).toEqual([null, false, null]);
    expect(box.stores[0]!.invalidModel).toBeNull();
  });

  it('adds no invalid group without invalid lines, and no group at all without lines', () => {
    const box = cart([{ id: 'a', store: 1 }], [1, 2]);
    box.arrangeStores();
    // Store 2 has no lines at all and is dropped like one whose lines are all invalid.
    expect(groups(box)).toEqual([[1, ['a']]]);
    const empty = cart([], [1, 2]);
    empty.arrangeStores();
    expect(empty.stores).toEqual([]);
  });

  it('skips an empty store element', () => {
    const box = CartBox.fromJsonMap(
      decodeJson('{"goodsInfos":[{"goodsInfoId":"a","storeId":1}],"goodses":[],"stores":[null,{"storeId":1}]}'),
    );
    box.arrangeStores();
    // The read keeps the null store, and arranging is the step that removes it.
    expect(groups(box)).toEqual([[1, ['a']]]);
  });

  // Only a real true counts, not the text "true". An empty list stands for a button and null for
  // none.
  it.each([
    ['maps to true gets the coupon button', { storeCouponMap: { 1: true } }, []],
    ['maps to false gets none', { storeCouponMap: { 1: false } }, null],
    ['maps to a text gets none', { storeCouponMap: { 1: 'true' } }, null],
    ['is missing from the map gets none', { storeCouponMap: { 2: true } }, null],
    ['has no map gets none', {}, null],
  ])('a store that %s', (_case, extra, couponList) => {
    const box = cart([{ id: 'a', store: 1 }], [1], extra);
    // A leftover value shows that arranging overwrites the list in both directions.
    box.stores[0]!.couponList = ['old'];
    box.arrangeStores();
    expect(box.stores[0]!.couponList).toEqual(couponList);
  });

  it('is the empty cart when made without an answer', () => {
    // Nothing has been read here, so this relies on the lists starting out empty rather than null.
    const box = new CartBox();
    box.arrangeStores();
    expect([box.stores, box.goodsInfos]).toEqual([[], []]);
  });
});
