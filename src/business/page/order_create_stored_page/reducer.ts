/*
 * Keeps the typed text, the deduction and the card money in step. Choosing a card and typing an
 * amount both work the card money out again, each on a copy of the entry.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { OrderCreateStoredActions } from './action';
import { parseAmount, realAmountOf } from './rules';
import { clone, type OrderCreateStoredState, real, withAmounts } from './state';

export const buildReducer = (): Reducers<OrderCreateStoredState, OrderCreateStoredActions> => ({
  'OrderCreateStoredAction.rDetailApi': (state, cards) => ({ ...clone(state), cards }),
  'OrderCreateStoredAction.rSelected': (state, card) => ({
    ...clone(state),
    card,
    stored: withAmounts(state.stored, { realAmount: real(realAmountOf(state.stored.deductionAmount.value, card)) }),
  }),
  'OrderCreateStoredAction.rValueChange': (state, text) => {
    // Text that is no number yet, such as '' or '.', counts as 0 here while amountText keeps it as
    // typed.
    const deduction = parseAmount(text) ?? 0;
    return {
      ...clone(state),
      amountText: text,
      stored: withAmounts(state.stored, {
        deductionAmount: real(deduction),
        realAmount: real(realAmountOf(deduction, state.card)),
      }),
    };
  },
  'OrderCreateStoredAction.rLoadChange': (state, loadState) => ({ ...clone(state), loadState }),
});
