import { go as goProtocol } from '@/business/page/protocol_page/route';
import { go as goProtocolPrivacy } from '@/business/page/protocol_privacy_page/route';
import { go as goRegister } from '@/business/page/register_page/route';
import { go as goResetpwd } from '@/business/page/resetpwd_page/route';

/** The links both tabs share; each opens its page above the sign-in page, which keeps its state. */
export const openers = {
  registerClick: () => void goRegister(),
  protocolClick: () => void goProtocol(),
  protocolPrivacyClick: () => void goProtocolPrivacy(),
  forgetPwdClick: () => void goResetpwd(),
};
