/*
 * Applies keyword, tab and history changes to copies of the state. Choosing the current tab again
 * returns the same object, while a real switch changes the tab and its hint together.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { SearchActions } from './action';
import { hintOf } from './rules';
import { clone, type SearchState } from './state';

export const buildReducer = (): Reducers<SearchState, SearchActions> => ({
  'SearchAction.rKeyword': (state, keyword) => ({ ...clone(state), keyword }),
  'SearchAction.rTab': (state, tab) => (state.tab === tab ? state : { ...clone(state), tab, hint: hintOf(tab) }),
  'SearchAction.rGoodsApi': (state, goodsKey) => ({ ...clone(state), goodsKey }),
  'SearchAction.rStoreApi': (state, storeKey) => ({ ...clone(state), storeKey }),
});
