/*
 * Checks the cart rules on small carts, from grouping an answer into blocks to the checkout list.
 * `answer` builds the JSON and decodes it through the real data classes, so records reach the
 * rules as they would from a response. Grouping comes first, then the limits and prices of single
 * lines, then ticks and totals on one shared sample cart. The rules return new blocks, so the
 * tests work with the returned value.
 */
import { CartBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import {
  calculate,
  type CartBlock,
  checkoutSkus,
  groupCart,
  leaveEdit,
  maxBuyCount,
  minBuyCount,
  outOfStock,
  selectable,
  selectAll,
  selectedIds,
  toggleLine,
  toggleStore,
  unitPrice,
} from './cart_rules';

/**
 * Only the fields a case cares about; `answer` fills in the rest. A stock left out becomes 99,
 * while an explicit null stays null and stands for an absent stock.
 */
interface Line {
  id: string;
  store: number | null;
  status?: number;
  stock?: number | null;
  count?: number;
  maxCount?: number;
  buy?: number;
  sale?: number;
  ladder?: [count: number, price: number][];
  storeName?: string;
}

/** A cart answer as the server sends it: lines, listed stores, ladder tiers and coupon marks. */
function answer(lines: Line[], stores: number[], couponStores: number[] = []): CartBox {
  // Counts across all lines, so every ladder tier in the answer has its own id and no line picks
  // up another's price.
  let tier = 0;
  const prices: object[] = [];
  const goodsInfos = lines.map((l) => {
    // A line carries only tier ids; counts and prices go to the answer's common list. Three tiers
    // on the first line give ids 1, 2 and 3.
    const ids = (l.ladder ?? []).map(([count, price]) => {
      prices.push({ intervalPriceId: ++tier, count, price });
      return tier;
    });
    return {
      goodsInfoId: l.id,
      goodsInfoName: `商品${l.id}`,
      storeId: l.store,
      storeName: l.storeName ?? null,
      goodsStatus: l.status ?? 1,
      stock: l.stock === undefined ? 99 : l.stock,
      count: l.count ?? 0,
      maxCount: l.maxCount ?? null,
      buyCount: l.buy ?? 1,
      salePrice: l.sale ?? 10.0,
      priceType: l.ladder ? 1 : 0,
      intervalPriceIds: ids,
    };
  });
  const box = CartBox.fromJsonMap(
    decodeJson(
      JSON.stringify({
        goodsInfos,
        goodses: [],
        goodsIntervalPrices: prices,
        stores: stores.map((storeId) => ({ storeId, storeName: `店${storeId}`, companyType: 0 })),
        storeCouponMap: Object.fromEntries(couponStores.map((s) => [String(s), true])),
      }),
    ),
  );
  // Tiers arrive apart from the lines, so each record is given the list before any price is worked
  // out.
  for (const g of box.goodsInfos) g.fillLadderPrices(box.goodsIntervalPrices);
  return box;
}

/**
 * Reduces blocks to store and line ids, so a mismatch in order or membership is easy to read and
 * other store fields play no part.
 */
const shape = (blocks: CartBlock[]) =>
  blocks.map((b) => [b.invalid ? 'invalid' : String(b.storeId), b.lines.map((l) => l.goods.goodsInfoId)]);

describe('cart grouping', () => {
  it.each([
    {
      name: 'every line invalid: one invalid block',
      lines: [
        { id: 'a', store: 1, status: 2 },
        { id: 'b', store: 2, status: 2 },
      ],
      stores: [1, 2],
      blocks: [['invalid', ['a', 'b']]],
    },
    {
      name: 'a store with only invalid lines has no block; its lines go to the invalid block last',
      lines: [
        { id: 'a', store: 1, status: 2 },
        { id: 'b', store: 2 },
        { id: 'c', store: 2, status: 2 },
      ],
      stores: [1, 2],
      blocks: [
        ['2', ['b']],
        ['invalid', ['a', 'c']],
      ],
    },
    {
      name: 'a listed store without lines disappears',
      lines: [{ id: 'a', store: 2 }],
      stores: [1, 2],
      blocks: [['2', ['a']]],
    },
    {
      name: 'a line whose store is not listed still shows, in a block of its own store',
      lines: [
        { id: 'a', store: 1 },
        { id: 'b', store: 7, storeName: '外店' },
        { id: 'c', store: 7 },
      ],
      stores: [1],
      blocks: [
        ['1', ['a']],
        ['7', ['b', 'c']],
      ],
    },
    {
      name: 'a store listed twice is one block',
      lines: [
        { id: 'a', store: 1 },
        { id: 'b', store: 1 },
      ],
      stores: [1, 1],
      blocks: [['1', ['a', 'b']]],
    },
  ])('$name', ({ lines, stores, blocks }) => {
    const grouped = groupCart(answer(lines, stores));
    expect(shape(grouped)).toEqual(blocks);
    // every line of the answer exactly once
    expect(grouped.flatMap((b) => b.lines).length).toBe(lines.length);
  });

  it('names an unlisted store by its line and marks coupons only for stores mapped to true', () => {
    const blocks = groupCart(
      answer(
        [
          { id: 'a', store: 1 },
          { id: 'b', store: 2 },
          { id: 'c', store: 7, storeName: '外店' },
        ],
        [1, 2],
        [2],
      ),
    );
    expect(blocks.map((b) => [b.store.storeName, b.coupon])).toEqual([
      ['店1', false],
      ['店2', true],
      ['外店', false],
    ]);
  });
});

describe('line rules', () => {
  // With count 5 and stock 3 the minimum exceeds the maximum, so the line is out of stock. A count
  // of 0 sets no minimum and gives 1. The invalid line has stock 99: it is barred by its status,
  // not by stock.
  it.each([
    { name: 'count 5, stock 3', line: { count: 5, stock: 3 }, soldOut: true, normal: false, min: 5, max: 3 },
    { name: 'stock absent', line: { stock: null }, soldOut: true, normal: false, min: 1, max: 0 },
    { name: 'count 0, maxCount 10, stock 4', line: { count: 0, maxCount: 10, stock: 4 }, soldOut: false, normal: true, min: 1, max: 4 },
    { name: 'maxCount 3 under stock 9', line: { maxCount: 3, stock: 9 }, soldOut: false, normal: true, min: 1, max: 3 },
    { name: 'invalid', line: { status: 2 }, soldOut: false, normal: false, min: 1, max: 99 },
  ])('$name', ({ line, soldOut, normal, min, max }) => {
    const [block] = groupCart(answer([{ id: 'a', store: 1, ...line }], [1]));
    const g = block.lines[0].goods;
    // The fixed `true` is the edit mode column: there even sold-out and invalid lines can be
    // ticked.
    expect([outOfStock(g), selectable(g, false), selectable(g, true), minBuyCount(g), maxBuyCount(g)]).toEqual([
      soldOut,
      normal,
      true,
      min,
      max,
    ]);
  });

  // The highest tier reached sets the price: 12 units pass 10 but not 50 and cost 8 each, 9 units
  // stay at 9, and exactly 50 already cost 6.
  it.each([
    { buy: 12, price: 8 },
    { buy: 9, price: 9 },
    { buy: 50, price: 6 },
    // no units: the line's lowest price, absent here, counts 0, never NaN
    { buy: 0, price: 0 },
  ])('ladder 1/10/50 at $buy costs $price', ({ buy, price }) => {
    const [block] = groupCart(
      answer(
        [
          {
            id: 'a',
            store: 1,
            buy,
            ladder: [
              [1, 9],
              [10, 8],
              [50, 6],
            ],
          },
        ],
        [1],
      ),
    );
    expect(unitPrice(block.lines[0].goods, buy)).toBe(price);
  });
});

describe('ticks and totals', () => {
  // Built anew at each call. Block 0 holds a and b, block 1 holds c and d, block 2 the invalid x.
  // Line sums are a 3 × 2.5 = 7.5, b 12 × 8 = 96, c 5 × 10 = 50, d 4 and x 2 × 10 = 20. Line c is
  // sold out, as its minimum of 5 exceeds its stock of 3.
  const cart = () =>
    groupCart(
      answer(
        [
          { id: 'a', store: 1, buy: 3, sale: 2.5 },
          {
            id: 'b',
            store: 1,
            buy: 12,
            ladder: [
              [1, 9],
              [10, 8],
              [50, 6],
            ],
          },
          { id: 'c', store: 2, count: 5, stock: 3, buy: 5 },
          { id: 'd', store: 2, buy: 1, sale: 4 },
          { id: 'x', store: 2, status: 2, buy: 2 },
        ],
        [1, 2],
      ),
    );

  it('nothing ticked after a load; with nothing selectable everything counts as ticked', () => {
    expect(calculate(cart(), false)).toEqual({ totalPrice: 0, selectedCount: 0, isSelectedAll: false });
    // An empty cart has no unticked selectable line to turn the flag off.
    expect(calculate([], false).isSelectedAll).toBe(true);
  });

  it.each([
    { name: 'one line', run: (b: CartBlock[]) => toggleLine(b, b[0].lines[0].goods), ids: ['a'], total: 7.5, count: 3 },
    { name: 'a store: its selectable lines only', run: (b: CartBlock[]) => toggleStore(b, 2, false), ids: ['d'], total: 4, count: 1 },
    { name: 'a store in edit mode', run: (b: CartBlock[]) => toggleStore(b, 2, true), ids: ['c', 'd'], total: 54, count: 6 },
    { name: 'all', run: (b: CartBlock[]) => selectAll(b, false, false), ids: ['a', 'b', 'd'], total: 7.5 + 96 + 4, count: 16 },
    {
      name: 'all in edit mode ticks the invalid lines too',
      // Edit mode brings in c and x: 3 + 12 + 5 + 1 + 2 = 23 units.
      run: (b: CartBlock[]) => selectAll(b, false, true),
      ids: ['a', 'b', 'c', 'd', 'x'],
      total: 7.5 + 96 + 50 + 4 + 20,
      count: 23,
    },
    {
      name: 'a line of the invalid block is not toggled alone',
      // Line x still carries store id 2, but the search passes over the invalid block, so nothing
      // is ticked.
      run: (b: CartBlock[]) => toggleLine(b, b[2].lines[0].goods),
      ids: [],
      total: 0,
      count: 0,
    },
  ])('$name gathers the ids ticked after the change', ({ run, ids, total, count }) => {
    const blocks = run(cart());
    expect(selectedIds(blocks)).toEqual(ids);
    // `false` is right for the edit mode cases too: the mode affects only `isSelectedAll`, and
    // every ticked line is summed either way.
    const totals = calculate(blocks, false);
    expect([totals.totalPrice, totals.selectedCount]).toEqual([total, count]);
  });

  it('a second store tick unticks it; "取消" unticks all', () => {
    const once = toggleStore(cart(), 1, false);
    // Both a and b are ticked by now, so the block counts as ticked and the same call clears it.
    expect(selectedIds(toggleStore(once, 1, false))).toEqual([]);
    const all = selectAll(cart(), false, false);
    // Lines c and x are unticked but not selectable outside edit mode, so they don't hold the flag
    // back.
    expect(calculate(all, false).isSelectedAll).toBe(true);
    expect(selectedIds(selectAll(all, true, false))).toEqual([]);
  });

  it('leaving edit mode unticks what cannot be bought; checkout carries each ticked line with its quantity', () => {
    // Starts with all five lines ticked; c and x lose their ticks on leaving edit mode, so neither
    // reaches the checkout list.
    const blocks = leaveEdit(selectAll(cart(), false, true));
    expect(selectedIds(blocks)).toEqual(['a', 'b', 'd']);
    expect(checkoutSkus(blocks)).toEqual([
      { skuId: 'a', num: 3 },
      { skuId: 'b', num: 12 },
      { skuId: 'd', num: 1 },
    ]);
  });
});
