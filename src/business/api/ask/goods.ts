import { GOODS_ENDPOINTS } from '../endpoints/goods';
import { velmGroup } from '../group_ask';
import { GOODS_READERS } from '../readers/goods';

/** Goods: lists, detail, reviews on the detail page, follows: one method per endpoint, each answering its envelope. */
export const GoodsAsk = velmGroup(GOODS_ENDPOINTS, GOODS_READERS);
