/*
 * Joins the state, reducer, effects and view into the real-name page and passes on its route. The
 * extra type argument gives the effects their instance, which holds the sending flag.
 */
import { definePage } from '@/ability_core/kit/page';
import type { RealNameActions } from './action';
import { buildEffect, type RealNameInstance } from './effect';
import { buildReducer } from './reducer';
import { initState, type RealNameState } from './state';
import { RealNameView } from './view';

export { go, params, routePath } from './route';

const RealNamePage = definePage<RealNameState, RealNameActions, unknown, RealNameInstance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: RealNameView,
});
export default RealNamePage;
