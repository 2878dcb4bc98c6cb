import { ORDER_ENDPOINTS } from '../endpoints/order';
import { velmGroup } from '../group_ask';
import { ORDER_READERS } from '../readers/order';

/** Orders: one method per endpoint, each answering its envelope. */
export const OrderAsk = velmGroup(ORDER_ENDPOINTS, ORDER_READERS);
