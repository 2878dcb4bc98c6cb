import { ACCOUNT_ENDPOINTS } from '../endpoints/account';
import { velmGroup } from '../group_ask';
import { ACCOUNT_READERS } from '../readers/account';

/** Sign-in, registration, passwords, closing the account: one method per endpoint, each answering its envelope. */
export const AccountAsk = velmGroup(ACCOUNT_ENDPOINTS, ACCOUNT_READERS);
