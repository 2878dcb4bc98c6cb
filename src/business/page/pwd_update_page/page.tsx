/*
 * Joins the state, reducer, effects and view into the password page and passes on its route. One
 * page serves three passwords: initState reads the type from the route parameters.
 */
import { definePage } from '@/ability_core/kit/page';
import type { PwdUpdateActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PwdUpdateState } from './state';
import { PwdUpdateView } from './view';

export { go, params, routePath } from './route';

const PwdUpdatePage = definePage<PwdUpdateState, PwdUpdateActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: PwdUpdateView,
});
export default PwdUpdatePage;
