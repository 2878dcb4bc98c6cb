import { MESSAGE_ENDPOINTS } from '../endpoints/message';
import { velmGroup } from '../group_ask';
import { MESSAGE_READERS } from '../readers/message';

/** Messages: one method per endpoint, each answering its envelope. */
export const MessageAsk = velmGroup(MESSAGE_ENDPOINTS, MESSAGE_READERS);
