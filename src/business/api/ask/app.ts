import { APP_ENDPOINTS } from '../endpoints/app';
import { velmGroup } from '../group_ask';
import { APP_READERS } from '../readers/app';

/** About the app: versions, agreement, sharing, feedback: one method per endpoint, each answering its envelope. */
export const AppAsk = velmGroup(APP_ENDPOINTS, APP_READERS);
