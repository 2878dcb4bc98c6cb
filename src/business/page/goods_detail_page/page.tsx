/*
 * Joins the state, reducers, effects and view of the goods detail into one page component through
 * `definePage`, and passes on the route's exports so that importers find both here.
 */
import { definePage } from '@/ability_core/kit/page';
import type { GoodsDetailActions } from './action';
import { buildEffect, type GoodsDetailInstance } from './effect';
import { buildReducer } from './reducer';
import { type GoodsDetailParams, type GoodsDetailState, initState } from './state';
import { GoodsDetailView } from './view';

export { go, params, routePath } from './route';

const GoodsDetailPage = definePage<GoodsDetailState, GoodsDetailActions, GoodsDetailParams, GoodsDetailInstance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: GoodsDetailView,
});
export default GoodsDetailPage;
