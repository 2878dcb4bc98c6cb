/*
 * Computes the shell's next state for a chosen tab and for a new cart count, without changing the
 * state passed in.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { MainPageAction } from './action';
import { clone, type MainPageState } from './state';

export const reducers: Reducers<MainPageState, MainPageAction> = {
  'MainPageAction.rTabChange': (state, index) => {
    const next = clone(state);
    next.tabIndex = index;
    // Flags are only ever added: choosing tab 3 first turns [true, false, false, false, false]
    // into [true, false, false, true, false]; a tab already built keeps the same array.
    if (!state.built[index]) next.built = state.built.map((b, i) => b || i === index);
    return next;
  },
  // The same count changes nothing, so the bar does not rebuild.
  'MainPageAction.rCartNumChange': (state, n) => (n === state.cartNum ? state : { ...clone(state), cartNum: n }),
};
