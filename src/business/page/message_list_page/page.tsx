import { definePage } from '@/ability_core/kit/page';
import type { MessageListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MessageListParams, type MessageListState } from './state';
import { MessageListView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/message').catch(() => undefined);

export { go, params, routePath } from './route';

const MessageListPage = definePage<MessageListState, MessageListActions, MessageListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: MessageListView,
});
export default MessageListPage;
