/*
 * Joins the message list's state, reducers, effects and view into one page component, and passes
 * on the route's exports so that both can be imported from here.
 */
import { definePage } from '@/ability_core/kit/page';
import type { MessageListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MessageListParams, type MessageListState } from './state';
import { MessageListView } from './view';

export { go, params, routePath } from './route';

const MessageListPage = definePage<MessageListState, MessageListActions, MessageListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: MessageListView,
});
export default MessageListPage;
