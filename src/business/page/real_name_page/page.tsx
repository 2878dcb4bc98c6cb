import { placeholderPage } from '@/business/widget/placeholder_page';

export default placeholderPage('RealNamePage');
