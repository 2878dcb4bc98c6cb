import { MEMBER_ENDPOINTS } from '../endpoints/member';
import { velmGroup } from '../group_ask';
import { MEMBER_READERS } from '../readers/member';

/** The member: profile, mine page figures, real name, invoice title: one method per endpoint, each answering its envelope. */
export const MemberAsk = velmGroup(MEMBER_ENDPOINTS, MEMBER_READERS);
