import { AFTER_SALE_ENDPOINTS } from '../endpoints/after_sale';
import { velmGroup } from '../group_ask';
import { AFTER_SALE_READERS } from '../readers/after_sale';

/** After-sales: requests, reasons, returns' logistics: one method per endpoint, each answering its envelope. */
export const AfterSaleAsk = velmGroup(AFTER_SALE_ENDPOINTS, AFTER_SALE_READERS);
