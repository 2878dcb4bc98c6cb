import { ORDER_ENDPOINTS } from '../endpoints/order';
import { velmGroup } from '../group_ask';

/** Orders: one method per endpoint, each answering its envelope. */
export const OrderAsk = velmGroup(ORDER_ENDPOINTS);
