/*
 * Binds the invoice chooser's state, reducer, effects and view into one page definition, and
 * passes on the route exports so that callers can open the page from this module.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderCreateInvoiceActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCreateInvoiceParams, type OrderCreateInvoiceState } from './state';
import { OrderCreateInvoiceView } from './view';

export { go, params, routePath } from './route';

export default definePage<OrderCreateInvoiceState, OrderCreateInvoiceActions, OrderCreateInvoiceParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderCreateInvoiceView,
});
