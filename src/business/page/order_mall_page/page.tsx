/*
 * Registers the tabbed order page from its state, reducers and view, with no effects given, and
 * exports the route's members beside the default page.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderMallActions } from './action';
import { buildReducer } from './reducer';
import { initState, type OrderMallParams, type OrderMallState } from './state';
import { OrderMallView } from './view';

export { go, params, routePath } from './route';

const OrderMallPage = definePage<OrderMallState, OrderMallActions, OrderMallParams>({
  initState,
  reducers: buildReducer(),
  view: OrderMallView,
});
export default OrderMallPage;
