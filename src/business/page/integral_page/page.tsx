/*
 * Joins the points page's state, reducers, effects and view into one page definition, and passes
 * on the route's path and parameter kind.
 */
import { definePage } from '@/ability_core/kit/page';
import type { IntegralActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IntegralState } from './state';
import { IntegralView } from './view';

export { params, routePath } from './route';

const IntegralPage = definePage<IntegralState, IntegralActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: IntegralView,
});
export default IntegralPage;
