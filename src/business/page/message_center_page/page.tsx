import { definePage } from '@/ability_core/kit/page';
import type { MessageCenterActions } from './action';
import { buildEffect, type MessageCenterOpen } from './effect';
import { buildReducer } from './reducer';
import { initState, type MessageCenterState } from './state';
import { MessageCenterView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/message_type').catch(() => undefined);

export { go, params, routePath } from './route';

const MessageCenterPage = definePage<MessageCenterState, MessageCenterActions, unknown, MessageCenterOpen>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: MessageCenterView,
});
export default MessageCenterPage;
