import { definePage } from '@/ability_core/kit/page';
import type { OrderAfterListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderAfterListParams, type OrderAfterListState } from './state';
import { OrderAfterListView } from './view';

/** One list of the after-sale tabs: no route of its own, built by the tab shell. */
export const OrderAfterListPage = definePage<OrderAfterListState, OrderAfterListActions, OrderAfterListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderAfterListView,
});
