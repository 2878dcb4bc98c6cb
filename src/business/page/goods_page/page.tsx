/*
 * Assembles the goods list page from its initial state, reducers, effects and view, and passes on
 * the route's entry points so that callers can open it from here.
 */
import { definePage } from '@/ability_core/kit/page';
import type { GoodsActions } from './action';
import { buildEffect, type GoodsInstance } from './effect';
import { buildReducer } from './reducer';
import type { GoodsParams } from './rules';
import { type GoodsState, initState } from './state';
import { GoodsView } from './view';

export { go, params, routePath } from './route';

const GoodsPage = definePage<GoodsState, GoodsActions, GoodsParams, GoodsInstance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: GoodsView,
});
export default GoodsPage;
