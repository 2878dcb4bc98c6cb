import { CHECKOUT_ENDPOINTS } from '../endpoints/checkout';
import { velmGroup } from '../group_ask';

/** Checkout: confirmation, freight, stored cards, invoices, order creation: one method per endpoint, each answering its envelope. */
export const CheckoutAsk = velmGroup(CHECKOUT_ENDPOINTS);
