import { ADDRESS_ENDPOINTS } from '../endpoints/address';
import { velmGroup } from '../group_ask';
import { ADDRESS_READERS } from '../readers/address';

/** Delivery addresses: one method per endpoint, each answering its envelope. */
export const AddressAsk = velmGroup(ADDRESS_ENDPOINTS, ADDRESS_READERS);
