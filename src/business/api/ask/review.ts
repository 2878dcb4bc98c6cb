import { REVIEW_ENDPOINTS } from '../endpoints/review';
import { velmGroup } from '../group_ask';
import { REVIEW_READERS } from '../readers/review';

/** Order reviews: one method per endpoint, each answering its envelope. */
export const ReviewAsk = velmGroup(REVIEW_ENDPOINTS, REVIEW_READERS);
