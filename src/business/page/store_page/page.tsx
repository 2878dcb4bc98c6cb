/*
 * Assembles the store list page from its initial state, reducers, effects and view, and passes on
 * the route's exports beside the page itself.
 */
import { definePage } from '@/ability_core/kit/page';
import type { StoreActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type StoreParams, type StoreState } from './state';
import { StoreView } from './view';

export { go, params, routePath } from './route';

const StorePage = definePage<StoreState, StoreActions, StoreParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: StoreView,
});
export default StorePage;
