import { definePage } from '@/ability_core/kit/page';
import type { OrderDetailActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderDetailParams, type OrderDetailState } from './state';
import { OrderDetailView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/order').catch(() => undefined);

export { go, params, routePath } from './route';

const OrderDetailPage = definePage<OrderDetailState, OrderDetailActions, OrderDetailParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderDetailView,
});
export default OrderDetailPage;
