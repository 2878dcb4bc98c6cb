import { CART_ENDPOINTS } from '../endpoints/cart';
import { velmGroup } from '../group_ask';
import { CART_READERS } from '../readers/cart';

/** Cart: one method per endpoint, each answering its envelope. */
export const CartAsk = velmGroup(CART_ENDPOINTS, CART_READERS);
