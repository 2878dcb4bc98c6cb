import { CartBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { ShoppingCartActionCreator as A, type ShoppingCartActions } from './action';
import { findLine } from './cart_rules';
import { buildReducer } from './reducer';
import { initState, type ShoppingCartState } from './state';

const reducers = buildReducer();
const run = (state: ShoppingCartState, ...actions: ShoppingCartActions[]) =>
  actions.reduce((s, a) => (reducers[a.type] as (s: ShoppingCartState, p: unknown) => ShoppingCartState)(s, a.payload), state);

const box = (json: object) => CartBox.fromJsonMap(decodeJson(JSON.stringify(json)));
const CART = box({
  goodsInfos: [{ goodsInfoId: 'a', storeId: 1, goodsStatus: 1, stock: 9, buyCount: 2, salePrice: 5.0, priceType: 0 }],
  goodses: [],
  stores: [{ storeId: 1, storeName: '店1' }],
});
const totals = (totalPrice: number, tradePrice: number) => box({ goodsInfos: [], goodses: [], stores: [], totalPrice, tradePrice });

function loaded(): ShoppingCartState {
  return run(initState(), A.rLoadBegin(1), A.rCartApi({ ticket: 1, box: CART, loadState: RMLoadSnapshots.success() }));
}
const lineA = (s: ShoppingCartState) => findLine(s.blocks ?? [], 'a')!;

describe('cart reducer', () => {
  it('only the answer to the latest totals request sets the totals, and none from before a load', () => {
    let s = run(loaded(), A.rGoodsSelected(lineA(loaded()).goods), A.rTotalsAsked(1), A.rTotalsAsked(2));
    s = run(s, A.rPreferentialApi({ ticket: 2, box: totals(10, 8) }), A.rPreferentialApi({ ticket: 1, box: totals(99, 99) }));
    expect([s.totalPrice, s.discountPrice]).toEqual([10, 2]);
    // a load while totals are asked: the late answer finds nothing ticked and is dropped
    s = run(s, A.rTotalsAsked(3), A.rLoadBegin(2), A.rCartApi({ ticket: 2, box: CART, loadState: null }));
    s = run(s, A.rPreferentialApi({ ticket: 3, box: totals(10, 8) }));
    expect([s.totalPrice, s.discountPrice, s.selectedCount]).toEqual([0, 0, 0]);
  });

  it('an answer to an earlier load changes nothing', () => {
    const s = run(loaded(), A.rLoadBegin(2), A.rCartApi({ ticket: 1, box: null, loadState: RMLoadSnapshots.empty() }));
    expect(s.blocks).toHaveLength(1);
    expect(s.loading).toBe(true);
  });

  it.each([
    { accepted: true, shown: 3, count: 3, total: 15 },
    { accepted: false, shown: 2, count: 2, total: 10 },
  ])('a quantity answer accepted=$accepted leaves $shown units counted', ({ accepted, shown, count, total }) => {
    let s = loaded();
    const change = { goods: lineA(s).goods, buyCount: 3 };
    s = run(s, A.rGoodsSelected(change.goods), A.rNumPending(change));
    expect(s.pending).toEqual({ a: 3 });
    expect(lineA(s).buyCount).toBe(2);
    s = run(s, A.rGoodsNumChange(change, accepted));
    expect([s.pending, lineA(s).buyCount, s.selectedCount, s.totalPrice]).toEqual([{}, shown, count, total]);
  });
});
