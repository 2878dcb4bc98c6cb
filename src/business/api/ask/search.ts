import { SEARCH_ENDPOINTS } from '../endpoints/search';
import { velmGroup } from '../group_ask';

/** Search histories of goods and stores: one method per endpoint, each answering its envelope. */
export const SearchAsk = velmGroup(SEARCH_ENDPOINTS);
