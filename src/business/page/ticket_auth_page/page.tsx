/*
 * Joins the ticket form's initial state, reducers, effects and view into one page definition, and
 * passes on the route's members so that callers can import them from here.
 */
import { definePage } from '@/ability_core/kit/page';
import type { TicketAuthActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TicketAuthState } from './state';
import { TicketAuthView } from './view';

export { go, params, routePath } from './route';

const TicketAuthPage = definePage<TicketAuthState, TicketAuthActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: TicketAuthView,
});
export default TicketAuthPage;
