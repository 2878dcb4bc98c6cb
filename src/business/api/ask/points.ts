import { POINTS_ENDPOINTS } from '../endpoints/points';
import { velmGroup } from '../group_ask';
import { POINTS_READERS } from '../readers/points';

/** Points, balance, transfers, cash flow: one method per endpoint, each answering its envelope. */
export const PointsAsk = velmGroup(POINTS_ENDPOINTS, POINTS_READERS);
