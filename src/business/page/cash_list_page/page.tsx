import type { ReactNode } from 'react';
import { definePage } from '@/ability_core/kit/page';
import { MonthListPage } from '@/business/widget/month_records';
import type { CashListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CashListParams, type CashListState, initState } from './state';
import { CashListView } from './view';

export { params, routePath } from './route';

/** One tab of the cash records; the container builds it with its kind. */
export const CashListPage = definePage<CashListState, CashListActions, CashListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CashListView,
});

/** Opened by its own route: the outside payments, under the records' bar. */
export default function CashListRoute(): ReactNode {
  return (
    <MonthListPage title="现金明细">
      <CashListPage params={{}} />
    </MonthListPage>
  );
}
