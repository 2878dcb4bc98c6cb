/*
 * Assembles the payment result page from its state, effects and view. It has no reducers, because
 * its state does not change after the route has filled it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { PaySuccessActions } from './action';
import { buildEffect } from './effect';
import { initState, type PaySuccessParams, type PaySuccessState } from './state';
import { PaySuccessView } from './view';

export { go, params, routePath } from './route';

const PaySuccessPage = definePage<PaySuccessState, PaySuccessActions, PaySuccessParams>({
  initState,
  reducers: {},
  effects: buildEffect(),
  view: PaySuccessView,
});
export default PaySuccessPage;
