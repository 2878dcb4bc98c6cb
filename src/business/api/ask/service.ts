import { SERVICE_ENDPOINTS } from '../endpoints/service';
import { velmGroup } from '../group_ask';

/** Customer service: one method per endpoint, each answering its envelope. */
export const ServiceAsk = velmGroup(SERVICE_ENDPOINTS);
