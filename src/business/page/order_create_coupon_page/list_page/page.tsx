import { definePage } from '@/ability_core/kit/page';
import type { OrderCreateCouponListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCreateCouponListParams, type OrderCreateCouponListState } from './state';
import { OrderCreateCouponListView } from './view';

/** One tab of the coupon chooser, with its own mark. */
export const OrderCreateCouponListPage = definePage<OrderCreateCouponListState, OrderCreateCouponListActions, OrderCreateCouponListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: OrderCreateCouponListView,
});
