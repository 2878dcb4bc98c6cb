import { REVIEW_ENDPOINTS } from '../endpoints/review';
import { velmGroup } from '../group_ask';

/** Order reviews: one method per endpoint, each answering its envelope. */
export const ReviewAsk = velmGroup(REVIEW_ENDPOINTS);
