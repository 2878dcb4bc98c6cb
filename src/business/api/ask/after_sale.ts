import { AFTER_SALE_ENDPOINTS } from '../endpoints/after_sale';
import { velmGroup } from '../group_ask';

/** After-sales: requests, reasons, returns' logistics: one method per endpoint, each answering its envelope. */
export const AfterSaleAsk = velmGroup(AFTER_SALE_ENDPOINTS);
