/*
 * Assembles the points transfer page from its state, reducer, effects and view, and passes on the
 * route's exports so that they can be imported together with the page.
 */
import { definePage } from '@/ability_core/kit/page';
import type { IntegralTransferActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IntegralTransferState } from './state';
import { IntegralTransferView } from './view';

export { go, params, routePath } from './route';

const IntegralTransferPage = definePage<IntegralTransferState, IntegralTransferActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: IntegralTransferView,
});
export default IntegralTransferPage;
