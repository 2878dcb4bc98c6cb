import { SERVICE_ENDPOINTS } from '../endpoints/service';
import { velmGroup } from '../group_ask';
import { SERVICE_READERS } from '../readers/service';

/** Customer service: one method per endpoint, each answering its envelope. */
export const ServiceAsk = velmGroup(SERVICE_ENDPOINTS, SERVICE_READERS);
