/*
 * Changes which lines are chosen and whether the page is busy, returning new states and leaving
 * the old ones alone. `chosen` holds one flag per line, matched by index with `linesOf`, so both
 * must keep the same order and length.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { OrderAfterGoodsChooseActions } from './action';
import { allChosen, clone, linesOf, type OrderAfterGoodsChooseState } from './state';

/** Toggles every line of that unit: two lines of one unit go together. */
function selectOne(state: OrderAfterGoodsChooseState, skuId: string | null): OrderAfterGoodsChooseState {
  const lines = linesOf(state);
  // An unknown unit returns the same state object, not an equal copy.
  if (!lines.some((l) => l.skuId === skuId)) return state;
  return { ...clone(state), chosen: state.chosen.map((c, i) => (lines[i].skuId === skuId ? !c : c)) };
}

function selectAll(state: OrderAfterGoodsChooseState): OrderAfterGoodsChooseState {
  if (state.chosen.length === 0) return state;
  // A partial choice is completed first: `[true, true, false]` becomes all true, and only the next
  // tap clears it.
  const to = !allChosen(state);
  return { ...clone(state), chosen: state.chosen.map(() => to) };
}

export const buildReducer = (): Reducers<OrderAfterGoodsChooseState, OrderAfterGoodsChooseActions> => ({
  'OrderAfterGoodsChooseAction.rSelectOne': selectOne,
  'OrderAfterGoodsChooseAction.rSelectAll': selectAll,
  'OrderAfterGoodsChooseAction.rBusy': (state, busy) => ({ ...clone(state), busy }),
});
