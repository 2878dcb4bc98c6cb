/*
 * Assembles the store detail page from its initial state, reducers, effects and view, and passes
 * on the route's exports, so that opening the page and rendering it share one module.
 */
import { definePage } from '@/ability_core/kit/page';
import type { StoreDetailActions } from './action';
import { buildEffect, type StoreDetailInstance } from './effect';
import { buildReducer } from './reducer';
import { initState, type StoreDetailState } from './state';
import { StoreDetailView } from './view';

export { go, params, routePath } from './route';

const StoreDetailPage = definePage<StoreDetailState, StoreDetailActions, unknown, StoreDetailInstance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: StoreDetailView,
});
export default StoreDetailPage;
