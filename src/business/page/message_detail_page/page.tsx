/*
 * Builds the message detail page from a state and a view; with no reducers or effects, the message
 * read from the route parameters stays as it was.
 */
import { type Action, definePage } from '@/ability_core/kit/page';
import { initState, type MessageDetailParams, type MessageDetailState } from './state';
import { MessageDetailView } from './view';

export { go, params, routePath } from './route';

const MessageDetailPage = definePage<MessageDetailState, Action<never, never>, MessageDetailParams>({
  initState,
  reducers: {},
  view: MessageDetailView,
});
export default MessageDetailPage;
