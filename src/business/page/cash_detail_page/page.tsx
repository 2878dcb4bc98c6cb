import type { ReactNode } from 'react';
import { CashListPage } from '@/business/page/cash_list_page/page';
import { RecordTabs } from '@/business/widget/month_records';

export { go, params, routePath } from './route';

const TABS = [
  { title: '第三方支付', content: <CashListPage params={{ type: 2 }} /> },
  { title: '线上消费', content: <CashListPage params={{ type: 1 }} /> },
];

/** The cash records: outside payments and online spending, one monthly list each. */
export default function CashDetailPage(): ReactNode {
  return <RecordTabs title="现金明细" tabs={TABS} />;
}
