import { definePage } from '@/ability_core/kit/page';
import type { CouponCenterListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CouponCenterListParams, type CouponCenterListState, initState } from './state';
import { CouponCenterListView } from './view';

/** One category tab of the coupon centre: no route of its own. */
export const CouponCenterListPage = definePage<CouponCenterListState, CouponCenterListActions, CouponCenterListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CouponCenterListView,
});
