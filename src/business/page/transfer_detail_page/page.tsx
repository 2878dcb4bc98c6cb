import type { ReactNode } from 'react';
import { TransferListPage } from '@/business/page/transfer_list_page/page';
import { RecordTabs } from '@/business/widget/month_records';

export { go, params, routePath } from './route';

const TABS = [
  { title: '转出', content: <TransferListPage params={{ type: 0 }} /> },
  { title: '转入', content: <TransferListPage params={{ type: 1 }} /> },
];

/** The transfer records: transfers sent and received, one monthly list each. */
export default function TransferDetailPage(): ReactNode {
  return <RecordTabs title="转账明细" tabs={TABS} />;
}
