import { definePage } from '@/ability_core/kit/page';
import type { OrderListActions } from './action';
import { buildEffect, type Instance } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderListParams, type OrderListState } from './state';
import { OrderListView } from './view';

/** One list of the order tabs: no route of its own, built by the tab shell. */
export const OrderListPage = definePage<OrderListState, OrderListActions, OrderListParams, Instance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderListView,
});
