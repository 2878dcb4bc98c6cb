/*
 * Binds the line choice's initial state, reducer, effects and view into one page, exported as
 * default, and passes on the route members so that callers can open the page through this module
 * too.
 */
import { definePage } from '@/ability_core/kit/page';
import type { OrderAfterGoodsChooseActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderAfterGoodsChooseParams, type OrderAfterGoodsChooseState } from './state';
import { OrderAfterGoodsChooseView } from './view';

export { go, params, routePath } from './route';

const OrderAfterGoodsChoosePage = definePage<OrderAfterGoodsChooseState, OrderAfterGoodsChooseActions, OrderAfterGoodsChooseParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderAfterGoodsChooseView,
});
export default OrderAfterGoodsChoosePage;
