import { PAY_ENDPOINTS } from '../endpoints/pay';
import { velmGroup } from '../group_ask';
import { PAY_READERS } from '../readers/pay';

/** Payment, pay password checks, star goods orders: one method per endpoint, each answering its envelope. */
export const PayAsk = velmGroup(PAY_ENDPOINTS, PAY_READERS);
