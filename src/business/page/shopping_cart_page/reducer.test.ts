/*
 * Folds real actions through the real reducers, starting from the initial state, with no page,
 * effect or server around them. The tickets an effect would hand out are written into the actions
 * by hand, so late and out-of-order answers are simply actions placed later in the list. The first
 * group checks which answers the state accepts and how a pending quantity settles. The second
 * reads the amount the bar prints from the resulting state.
 */
import { CartBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { ShoppingCartActionCreator as A, type ShoppingCartActions } from './action';
import { findLine } from './cart_rules';
import { barAmount } from './components/bottom_bar';
import { buildReducer } from './reducer';
import { initState, type ShoppingCartState } from './state';

const reducers = buildReducer();
/**
 * Picks the reducer by the action's type string and feeds each result into the next action. The
 * cast is needed because a lookup by a union type loses the link between an action and its
 * payload.
 */
const run = (state: ShoppingCartState, ...actions: ShoppingCartActions[]) =>
  actions.reduce((s, a) => (reducers[a.type] as (s: ShoppingCartState, p: unknown) => ShoppingCartState)(s, a.payload), state);

/**
 * Goes through JSON text and back so the box is built from decoded data, not from the object
 * literal itself.
 */
const box = (json: object) => CartBox.fromJsonMap(decodeJson(JSON.stringify(json)));
/**
 * One store with one line of 2 units at 5.0, so ticking it gives a local total of 10.
 */
const CART = box({
  goodsInfos: [{ goodsInfoId: 'a', storeId: 1, goodsStatus: 1, stock: 9, buyCount: 2, salePrice: 5.0, priceType: 0 }],
  goodses: [],
  stores: [{ storeId: 1, storeName: '店1' }],
});
/**
 * The discount is the first number less the second: `totals(10, 8)` stands for a total of 10 and a
 * discount of 2.
 */
const totals = (totalPrice: number, tradePrice: number) => box({ goodsInfos: [], goodses: [], stores: [], totalPrice, tradePrice });

function loaded(): ShoppingCartState {
  // The answer must carry the ticket that began the load, here 1, or the reducer drops it and the
  // blocks stay null.
  return run(initState(), A.rLoadBegin(1), A.rCartApi({ ticket: 1, box: CART, loadState: RMLoadSnapshots.success() }));
}
/**
 * Look the line up again after every `run`: a line taken from an earlier state keeps its earlier
 * quantity.
 */
const lineA = (s: ShoppingCartState) => findLine(s.blocks ?? [], 'a')!;

describe('cart reducer', () => {
  it('only the answer to the latest totals request sets the totals, and none from before a load', () => {
    let s = run(loaded(), A.rGoodsSelected(lineA(loaded()).goods), A.rTotalsAsked(1), A.rTotalsAsked(2));
    // Ticket 2 is the latest asked, so 10 and 8 are taken, and the 99s of ticket 1, though they
    // arrive last, are not.
    s = run(s, A.rPreferentialApi({ ticket: 2, box: totals(10, 8) }), A.rPreferentialApi({ ticket: 1, box: totals(99, 99) }));
    expect([s.totalPrice, s.discountPrice]).toEqual([10, 2]);
    // a load while totals are asked: the late answer finds nothing ticked and is dropped
    s = run(s, A.rTotalsAsked(3), A.rLoadBegin(2), A.rCartApi({ ticket: 2, box: CART, loadState: null }));
    // The cart answer raised the totals ticket from 3 to 4, so ticket 3 no longer matches.
    s = run(s, A.rPreferentialApi({ ticket: 3, box: totals(10, 8) }));
    expect([s.totalPrice, s.discountPrice, s.selectedCount]).toEqual([0, 0, 0]);
  });

  it('an answer to an earlier load changes nothing', () => {
    // Load 2 is still open when the answer to load 1 comes. Its null box would have emptied the
    // blocks and ended the loading had it been taken.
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
    // Until the server answers, the asked number lives only in `pending`; the line itself keeps 2.
    expect(lineA(s).buyCount).toBe(2);
    s = run(s, A.rGoodsNumChange(change, accepted));
    expect([s.pending, lineA(s).buyCount, s.selectedCount, s.totalPrice]).toEqual([{}, shown, count, total]);
  });

  it('a newer number asked while one is on its way stays shown when the first is accepted', () => {
    let s = loaded();
    const goods = lineA(s).goods;
    s = run(s, A.rNumPending({ goods, buyCount: 3 }), A.rNumPending({ goods, buyCount: 4 }));
    s = run(s, A.rGoodsNumChange({ goods, buyCount: 3 }, true));
    // The accepted 3 reaches the line, but `pending` holds 4, which differs from 3, so the entry
    // survives until its own answer.
    expect([s.pending, lineA(s).buyCount]).toEqual([{ a: 4 }, 3]);
    s = run(s, A.rGoodsNumChange({ goods, buyCount: 4 }, true));
    expect([s.pending, lineA(s).buyCount]).toEqual([{}, 4]);
  });
});

describe('the cart bar total', () => {
  // The state before each step: line ticked, local total 10, no discount, totals request 1 open.
  const ticked = () => run(loaded(), A.rGoodsSelected(lineA(loaded()).goods), A.rTotalsAsked(1));
  it.each([
    ['the answer of the ticked lines', (s: ShoppingCartState) => run(s, A.rPreferentialApi({ ticket: 1, box: totals(10, 8) })), '8.00'],
    ['a failed totals request', (s: ShoppingCartState) => run(s, A.rTotalsFailed(1)), '10.00'],
    [
      'nothing ticked after a discount, its totals failing',
      (s: ShoppingCartState) =>
        run(
          s,
          A.rPreferentialApi({ ticket: 1, box: totals(50, 10) }),
          A.rGoodsSelected(lineA(s).goods),
          A.rTotalsAsked(2),
          A.rTotalsFailed(2),
        ),
      '0.00',
    ],
    [
      'a discount larger than what is now ticked, while the new totals are asked',
      (s: ShoppingCartState) => run(s, A.rPreferentialApi({ ticket: 1, box: totals(50, 10) }), A.rGoodsSelected(lineA(s).goods)),
      '0.00',
    ],
    ['a late failure of an older request', (s: ShoppingCartState) => run(s, A.rTotalsAsked(2), A.rTotalsFailed(1)), '10.00'],
  ])('after %s reads ￥%s', (_name, step, amount) => {
    // The bar shows the total less the discount: 10 - 2 reads 8.00. With 50 and 10 the discount is
    // 40; unticking the line resets both numbers, so the bar reads 0.00 and not a negative amount.
    expect(barAmount(step(ticked()))).toBe(`￥${amount}`);
  });
});
