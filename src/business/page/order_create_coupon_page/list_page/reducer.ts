import type { Reducers } from '@/ability_core/kit/page';
import type { OrderCreateCouponListActions } from './action';
import { clone, type OrderCreateCouponListState } from './state';

export const buildReducer = (): Reducers<OrderCreateCouponListState, OrderCreateCouponListActions> => ({
  // Tapping the marked coupon again unmarks it; at most one is marked.
  'OrderCreateCouponListAction.rItemClick': (state, coupon) => ({
    ...clone(state),
    selected: state.selected !== null && state.selected.couponCodeId === coupon.couponCodeId ? null : coupon,
  }),
});
