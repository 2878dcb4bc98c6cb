import { agreementPage } from '@/business/widget/agreement';

export { go, params, routePath } from './route';

/** The privacy agreement: "privacyContent" of the base settings. */
export const { page: ProtocolPrivacyPage } = agreementPage('ProtocolPrivacyAction', 'privacyContent', '隐私协议');
export default ProtocolPrivacyPage;
