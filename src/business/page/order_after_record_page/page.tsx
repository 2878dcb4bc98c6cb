import { definePage } from '@/ability_core/kit/page';
import type { OrderAfterRecordActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderAfterRecordParams, type OrderAfterRecordState } from './state';
import { OrderAfterRecordView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/after_record').catch(() => undefined);

export { go, params, routePath } from './route';

const OrderAfterRecordPage = definePage<OrderAfterRecordState, OrderAfterRecordActions, OrderAfterRecordParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderAfterRecordView,
});
export default OrderAfterRecordPage;
