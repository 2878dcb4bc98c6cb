import { CHECKOUT_ENDPOINTS } from '../endpoints/checkout';
import { velmGroup } from '../group_ask';
import { CHECKOUT_READERS } from '../readers/checkout';

/** Checkout: confirmation, freight, stored cards, invoices, order creation: one method per endpoint, each answering its envelope. */
export const CheckoutAsk = velmGroup(CHECKOUT_ENDPOINTS, CHECKOUT_READERS);
