import { GOODS_ENDPOINTS } from '../endpoints/goods';
import { velmGroup } from '../group_ask';

/** Goods: lists, detail, reviews on the detail page, follows: one method per endpoint, each answering its envelope. */
export const GoodsAsk = velmGroup(GOODS_ENDPOINTS);
