/*
 * Checks the arithmetic of a card deduction and the state changes built on it. The first group
 * calls the rules directly; the second runs single reducers by hand, without the page framework or
 * a request.
 */
import { Stored } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { OrderCreateStoredActionCreator as A } from './action';
import { buildReducer } from './reducer';
import { formatNum, maxDeduction } from './rules';
import { initState, type OrderCreateStoredState } from './state';

const card = (balance: number, discountRate: number | null) =>
  Stored.fromJsonMap(decodeJson(JSON.stringify({ cardId: 5, balance, discountRate })));

describe('the cap of a card deduction', () => {
  // Columns are balance, rate, order amount and cap. For 10 at rate 15, 10 / 0.15 = 66.666… is cut
  // to 66.66; 500 at rate 100 covers more than the order, so 50 remains. 1e-9 prints in exponent
  // form and so sets no limit.
  it.each([
    [95, 95, 120, 100],
    [50, 80, 200, 62.5],
    [10, 15, 100, 66.66],
    [500, 100, 50, 50],
    // No rate, or a limit without a plain number, leaves the order amount.
    [10, 0, 88, 88],
    [10, null, 88, 88],
    [1e-9, 100, 88, 88],
  ])('balance %d at rate %s on an order of %d: %d', (balance, rate, order, cap) => {
    expect(maxDeduction(order, card(balance, rate))).toBe(cap);
  });

  it('cuts digits instead of carrying them', () => {
    // Rounding would make 12.349 into 12.35. 0.29 guards against cutting by multiplication, as
    // 0.29 * 100 is slightly below 29 in floating point and would end at 0.28.
    expect([formatNum(12.349), formatNum(0.29), formatNum(100), formatNum(66.66666666666667)]).toEqual([12.34, 0.29, 100, 66.66]);
  });
});

describe('the card page state', () => {
  const reducers = buildReducer();
  // Looks the reducer up by the action's type; the cast is needed because payload types differ
  // from one action to the next.
  const run = (s: OrderCreateStoredState, a: ReturnType<(typeof A)[keyof typeof A]>) =>
    (reducers[a.type as keyof typeof reducers] as (s: OrderCreateStoredState, p: unknown) => OrderCreateStoredState)(s, a.payload);
  const open = (json: object) => initState({ stored: [JSON.stringify({ storedId: 12, cardIds: [5], ...json })] });

  it('starts the field with an earlier deduction in its real form', () => {
    // Written as text by hand, since JSON.stringify inside open would turn 30.0 into 30 before it
    // is read.
    expect(initState({ stored: ['{"storedId":12,"cardIds":[5],"deductionAmount":30.0}'] }).amountText).toBe('30.0');
    expect(open({ deductionAmount: 0 }).amountText).toBe('');
  });

  it('works the card money out at the card in view, unrounded, and leaves the old record alone', () => {
    const start = run(open({}), A.rSelected(card(10, 15)));
    const typed = run(start, A.rValueChange('66.66'));
    // 66.66 * 0.15 = 9.999; rounding already at this point would show 10.
    expect(typed.stored.realAmount.value).toBeCloseTo(9.999, 10);
    expect(typed.stored.realAmount.value).not.toBe(10);
    expect(run(typed, A.rSelected(card(100, 100))).stored.realAmount.value).toBe(66.66);
    expect(run(typed, A.rValueChange('')).stored.deductionAmount.value).toBe(0);
    expect(start.stored.deductionAmount.value).toBe(0);
  });
});
