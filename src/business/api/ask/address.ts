import { ADDRESS_ENDPOINTS } from '../endpoints/address';
import { velmGroup } from '../group_ask';

/** Delivery addresses: one method per endpoint, each answering its envelope. */
export const AddressAsk = velmGroup(ADDRESS_ENDPOINTS);
