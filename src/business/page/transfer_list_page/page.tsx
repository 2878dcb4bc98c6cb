import type { ReactNode } from 'react';
import { definePage } from '@/ability_core/kit/page';
import { MonthListPage } from '@/business/widget/month_records';
import type { TransferListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TransferListParams, type TransferListState } from './state';
import { TransferListView } from './view';

export { params, routePath } from './route';

/** One tab of the transfer records; the container builds it with its direction. */
export const TransferListPage = definePage<TransferListState, TransferListActions, TransferListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: TransferListView,
});

/** Opened by its own route: the transfers sent, under the records' bar. */
export default function TransferListRoute(): ReactNode {
  return (
    <MonthListPage title="转账明细">
      <TransferListPage params={{}} />
    </MonthListPage>
  );
}
