import { HOME_ENDPOINTS } from '../endpoints/home';
import { velmGroup } from '../group_ask';

/** What the home tab asks as it opens: the launch advert, the coupon pop-up, sign-in counts, unread messages: one method per endpoint, each answering its envelope. */
export const HomeAsk = velmGroup(HOME_ENDPOINTS);
