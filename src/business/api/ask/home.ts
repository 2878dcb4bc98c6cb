import { HOME_ENDPOINTS } from '../endpoints/home';
import { velmGroup } from '../group_ask';
import { HOME_READERS } from '../readers/home';

/** What the home tab asks as it opens: the launch advert, the coupon pop-up, sign-in counts, unread messages: one method per endpoint, each answering its envelope. */
export const HomeAsk = velmGroup(HOME_ENDPOINTS, HOME_READERS);
