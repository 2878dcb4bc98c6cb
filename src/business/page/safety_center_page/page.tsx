/*
 * Joins the initial state, reducer, effects and view into the default-exported page, and passes on
 * the route's `go`, `params` and `routePath` beside it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { SafetyCenterActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SafetyCenterState } from './state';
import { SafetyCenterView } from './view';

export { go, params, routePath } from './route';

const SafetyCenterPage = definePage<SafetyCenterState, SafetyCenterActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: SafetyCenterView,
});
export default SafetyCenterPage;
