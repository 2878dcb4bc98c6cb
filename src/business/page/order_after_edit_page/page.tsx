/*
 * Binds the form's initial state, reducer, effects and view into one page, exported as default,
 * and passes on the route members so that callers can open the page through this module too.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderAfterEditActions } from './action';
import { buildEffect, type OrderAfterEditInstance } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderAfterEditParams, type OrderAfterEditState } from './state';
import { OrderAfterEditView } from './view';

export { go, params, routePath } from './route';

const OrderAfterEditPage = definePage<OrderAfterEditState, OrderAfterEditActions, OrderAfterEditParams, OrderAfterEditInstance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderAfterEditView,
});
export default OrderAfterEditPage;
