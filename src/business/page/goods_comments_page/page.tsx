/*
 * Wires state, reducers, effects and view into the goods comments page and passes on its route.
 * Reducers and effects are built once, when the module loads.
 */
import { definePage } from '@/ability_core/kit/page';
import type { GoodsCommentsActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GoodsCommentsState, initState } from './state';
import { GoodsCommentsView } from './view';

export { go, params, routePath } from './route';

const GoodsCommentsPage = definePage<GoodsCommentsState, GoodsCommentsActions, { goodsId?: string }>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: GoodsCommentsView,
});
export default GoodsCommentsPage;
