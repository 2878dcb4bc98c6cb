/*
 * Checks how lines are chosen, from the route's order text through the reducer to the lines handed
 * on. The reducer is called directly, without a page, so each step returns a state that can be
 * compared with the one before.
 */
import { describe, expect, it } from 'vitest';
import { OrderAfterGoodsChooseActionCreator as A } from './action';
import { buildReducer } from './reducer';
import { allChosen, chosenLines, initState, type OrderAfterGoodsChooseState } from './state';

describe('choosing lines', () => {
  // Each argument is the part of a line that matters to the test; the wrapper adds the lists and
  // objects each order is given here.
  const route = (lines: string[]) =>
    initState({
      order: [
        `{"id":"O1","buyer":{},"consignee":{},"invoice":{"generalInvoice":{},"specialInvoice":{}},"supplier":{},"tradePrice":{},"tradeState":{},"tradeItems":[${lines
          .map((l) => `{"couponSettlements":[],"marketingIds":[],${l}}`)
          .join(',')}]}`,
      ],
    });
  const reduce = buildReducer();
  const one = (s: OrderAfterGoodsChooseState, sku: string) =>
    reduce['OrderAfterGoodsChooseAction.rSelectOne']!(s, A.rSelectOne(sku).payload);
  const all = (s: OrderAfterGoodsChooseState) => reduce['OrderAfterGoodsChooseAction.rSelectAll']!(s, undefined);

  it('keeps only the returnable lines, none chosen', () => {
    const s = route(['"skuId":"a","canReturnNum":1', '"skuId":"b","canReturnNum":0', '"skuId":"c","canReturnNum":2']);
    expect(s.order?.tradeItems.map((l) => l.skuId)).toEqual(['a', 'c']);
    // `chosen` runs parallel to the kept lines: `b` with nothing to return is gone, so two flags
    // remain, not three.
    expect(s.chosen).toEqual([false, false]);
  });

  it('toggles every line of a unit together, and the header chooses all, then none', () => {
    const s = route(['"skuId":"a","canReturnNum":1', '"skuId":"a","canReturnNum":1', '"skuId":"b","canReturnNum":1']);
    const a = one(s, 'a');
    expect(a.chosen).toEqual([true, true, false]);
    // The earlier state must stay untouched by the toggle.
    expect(s.chosen).toEqual([false, false, false]);
    expect(all(a).chosen).toEqual([true, true, true]);
    expect(allChosen(all(a))).toBe(true);
    expect(all(all(a)).chosen).toEqual([false, false, false]);
    expect(chosenLines(one(a, 'a'))).toEqual([]);
  });

  it('with no lines the header is ticked and changes nothing; a bad route shows no order', () => {
    const s = route([]);
    expect(allChosen(s)).toBe(true);
    // `toBe` asks for the very same object, so a copy with equal content would fail.
    expect(all(s)).toBe(s);
    expect(initState({ order: ['not json'] }).order).toBeNull();
  });
});
