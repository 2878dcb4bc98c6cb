import { agreementPage } from '@/business/widget/agreement';

export { go, params, routePath } from './route';

/** The user agreement: "registerContent" of the base settings. */
export const { page: ProtocolPage } = agreementPage('ProtocolAction', 'registerContent', '用户协议');
export default ProtocolPage;
