/*
 * Joins the points log's state, reducers, effects and view into one page definition. The route's
 * `go` is passed on along with its path and parameter kind.
 */
import { definePage } from '@/ability_core/kit/page';
import type { IntegralLogActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IntegralLogState } from './state';
import { IntegralLogView } from './view';

export { go, params, routePath } from './route';

const IntegralLogPage = definePage<IntegralLogState, IntegralLogActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: IntegralLogView,
});
export default IntegralLogPage;
