import { definePage } from '@/ability_core/kit/page';
import type { OrderAfterDetailActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderAfterDetailParams, type OrderAfterDetailState } from './state';
import { OrderAfterDetailView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/order_after').catch(() => undefined);

export { go, params, routePath } from './route';

const OrderAfterDetailPage = definePage<OrderAfterDetailState, OrderAfterDetailActions, OrderAfterDetailParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderAfterDetailView,
});
export default OrderAfterDetailPage;
