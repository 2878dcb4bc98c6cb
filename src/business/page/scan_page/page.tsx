/*
 * Joins the scan page's state, reducer, effects and view into the default export, and passes on
 * its route members for code that opens it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { ScanActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ScanState } from './state';
import { ScanView } from './view';

export { go, params, routePath } from './route';

const ScanPage = definePage<ScanState, ScanActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: ScanView,
});
export default ScanPage;
