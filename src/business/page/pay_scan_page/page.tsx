/*
 * Assembles the scan-to-pay page: the route's code becomes the first state, the view dispatches
 * actions, and effects and reducer answer them. The route helpers are passed on for callers.
 */
import { definePage } from '@/ability_core/kit/page';
import type { PayScanActions } from './action';
import { buildEffect, type PayScanInstance } from './effect';
import { buildReducer } from './reducer';
import { initState, type PayScanParams, type PayScanState } from './state';
import { PayScanView } from './view';

export { go, params, routePath } from './route';

const PayScanPage = definePage<PayScanState, PayScanActions, PayScanParams, PayScanInstance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: PayScanView,
});
export default PayScanPage;
