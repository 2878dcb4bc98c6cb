/*
 * Sets up the after-sale tabs page, which has no actions of its own because each list inside it is
 * a separate page.
 */
import { definePage } from '@/ability_core/kit/page';
import { initState, type OrderAfterParams, type OrderAfterState } from './state';
import { OrderAfterView } from './view';

export { go, params, routePath } from './route';

const OrderAfterPage = definePage<OrderAfterState, never, OrderAfterParams>({
  initState,
  reducers: {},
  view: OrderAfterView,
});
export default OrderAfterPage;
