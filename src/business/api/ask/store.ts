import { STORE_ENDPOINTS } from '../endpoints/store';
import { velmGroup } from '../group_ask';
import { STORE_READERS } from '../readers/store';

/** Stores, their categories and follows: one method per endpoint, each answering its envelope. */
export const StoreAsk = velmGroup(STORE_ENDPOINTS, STORE_READERS);
