/*
 * Tests the reducers as plain functions, without a running page, and then how `initState` reads
 * the route parameters. `run` finds the reducer by the action's type and returns the new state,
 * which the tests compare with what went in.
 */
import { InvoiceQuery } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { OrderCreateActionCreator as A } from './action';
import { buildReducer } from './reducer';
import { initState, type OrderCreateState } from './state';
import { address, coupon, stateWith, stored } from './test_fixture';

const reducers = buildReducer();
/**
 * The casts give up the link between an action and its payload type. Only actions that have a
 * reducer can be run; one handled by the effects would fail here as a call on undefined.
 */
const run = (s: OrderCreateState, a: ReturnType<(typeof A)[keyof typeof A]>) =>
  (reducers[a.type as keyof typeof reducers] as (s: OrderCreateState, p: unknown) => OrderCreateState)(s, a.payload);

describe('order confirmation reducers', () => {
  it('a new address empties every coupon and card choice but keeps invoices and remarks', () => {
    const before = stateWith({
      chosen: [
        [0, coupon({ couponCodeId: 'A' })],
        [12, coupon({ couponCodeId: 'B' })],
      ],
      storeds: [stored(12, 10)],
      invoices: new Map([[1011, new InvoiceQuery()]]),
      remarks: new Map([[11, '轻放']]),
    });
    const after = run(before, A.rAddressApi(address()));
    expect([after.coupons.size, after.storeds.length, after.invoices.size, after.remarks.get(11)]).toEqual([0, 0, 1, '轻放']);
    // The old state must keep both coupons, which fails if the reducer clears the existing map
    // instead of replacing it.
    expect(before.coupons.size).toBe(2);
  });

  it.each([
    ['a coupon without a code', coupon({ startTime: '' })],
    ['no coupon', null],
  ])('%s removes the choice under its key', (_, c) => {
    // Starts with a coupon under key 12, so its absence afterwards shows a removal.
    const s = stateWith({ chosen: [[12, coupon({ couponCodeId: 'B' })]] });
    expect(run(s, A.rCouponsChoose({ storeId: 12, coupon: c })).coupons.has(12)).toBe(false);
  });

  it('keeps an empty remark as a remark', () => {
    // `get` would give undefined for a missing entry, so '' proves the entry exists.
    expect(run(stateWith(), A.rRemark({ id: 11, content: '' })).remarks.get(11)).toBe('');
  });
});

describe('the route of order confirmation', () => {
  // Only the exact lower-case text 'true' counts; a missing parameter means false.
  it.each([
    [['true'], true],
    [['false'], false],
    [['TRUE'], false],
    [undefined, false],
  ])('fromCart %j opens from the cart: %s', (value, fromCart) => {
    expect(initState({ fromCart: value, skus: ['[{"skuId":"1","num":2}]'] }).fromCart).toBe(fromCart);
  });

  it('keeps the goods maps as they came and reads a broken list as none', () => {
    // The expected map is decoded by `decodeJson` too, so the comparison does not depend on how
    // that function represents numbers.
    expect(initState({ skus: ['[{"skuId":"1","num":2}]'] }).skus).toEqual([decodeJson('{"skuId":"1","num":2}')]);
    expect(initState({ skus: ['not json'] }).skus).toEqual([]);
  });
});
