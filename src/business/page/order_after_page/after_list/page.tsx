import { definePage } from '@/ability_core/kit/page';
import type { OrderAfterListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderAfterListParams, type OrderAfterListState } from './state';
import { OrderAfterListView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/order_after_box').catch(() => undefined);

/** One list of the after-sale tabs: no route of its own, built by the tab shell. */
export const OrderAfterListPage = definePage<OrderAfterListState, OrderAfterListActions, OrderAfterListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderAfterListView,
});
