import { PARTNER_ENDPOINTS } from '../endpoints/partner';
import { velmGroup } from '../group_ask';
import { PARTNER_READERS } from '../readers/partner';

/** The partner's food-ordering pages: one method per endpoint, each answering its envelope. */
export const PartnerAsk = velmGroup(PARTNER_ENDPOINTS, PARTNER_READERS);
