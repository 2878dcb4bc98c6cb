/*
 * Joins the state, reducers, effects and view of the message centre into one page component. The
 * effects are built once, when the module loads, so what one page has open is kept in their
 * instance object.
 */
import { definePage } from '@/ability_core/kit/page';
import type { MessageCenterActions } from './action';
import { buildEffect, type MessageCenterOpen } from './effect';
import { buildReducer } from './reducer';
import { initState, type MessageCenterState } from './state';
import { MessageCenterView } from './view';

export { go, params, routePath } from './route';

const MessageCenterPage = definePage<MessageCenterState, MessageCenterActions, unknown, MessageCenterOpen>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: MessageCenterView,
});
export default MessageCenterPage;
