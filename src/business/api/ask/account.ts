import { ACCOUNT_ENDPOINTS } from '../endpoints/account';
import { velmGroup } from '../group_ask';

/** Sign-in, registration, passwords, closing the account: one method per endpoint, each answering its envelope. */
export const AccountAsk = velmGroup(ACCOUNT_ENDPOINTS);
