/*
 * Joins the initial state, reducers, effects and view into the page's default export, and passes
 * on the route helpers so that importers can take both from one module.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderCreateActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCreateParams, type OrderCreateState } from './state';
import { OrderCreateView } from './view';

export { go, params, routePath } from './route';

export default definePage<OrderCreateState, OrderCreateActions, OrderCreateParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderCreateView,
});
