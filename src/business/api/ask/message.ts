import { MESSAGE_ENDPOINTS } from '../endpoints/message';
import { velmGroup } from '../group_ask';

/** Messages: one method per endpoint, each answering its envelope. */
export const MessageAsk = velmGroup(MESSAGE_ENDPOINTS);
