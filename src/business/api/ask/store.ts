import { STORE_ENDPOINTS } from '../endpoints/store';
import { velmGroup } from '../group_ask';

/** Stores, their categories and follows: one method per endpoint, each answering its envelope. */
export const StoreAsk = velmGroup(STORE_ENDPOINTS);
