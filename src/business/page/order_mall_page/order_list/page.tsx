import { definePage } from '@/ability_core/kit/page';
import type { OrderListActions } from './action';
import { buildEffect, type Instance } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderListParams, type OrderListState } from './state';
import { OrderListView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/order_box').catch(() => undefined);

/** One list of the order tabs: no route of its own, built by the tab shell. */
export const OrderListPage = definePage<OrderListState, OrderListActions, OrderListParams, Instance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderListView,
});
