/*
 * Ties the stored-value card page together: opening parameters become the first state, reducers
 * change it, effects load the cards and close the page, and the view draws it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderCreateStoredActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCreateStoredParams, type OrderCreateStoredState } from './state';
import { OrderCreateStoredView } from './view';

export { go, params, routePath } from './route';

export default definePage<OrderCreateStoredState, OrderCreateStoredActions, OrderCreateStoredParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderCreateStoredView,
});
