/*
 * Assembles the payment page from its initial state, reducers, effects and view, with PayInstance
 * holding what the effects keep outside the drawn state.
 */
import { definePage } from '@/ability_core/kit/page';
import type { PayActions } from './action';
import { buildEffect, type PayInstance } from './effect';
import { buildReducer } from './reducer';
import { initState, type PayParams, type PayState } from './state';
import { PayView } from './view';

export { go, params, routePath } from './route';

const PayPage = definePage<PayState, PayActions, PayParams, PayInstance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: PayView,
});
export default PayPage;
