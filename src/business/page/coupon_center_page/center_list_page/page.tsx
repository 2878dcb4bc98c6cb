import { definePage } from '@/ability_core/kit/page';
import type { CouponCenterListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CouponCenterListParams, type CouponCenterListState, initState } from './state';
import { CouponCenterListView } from './view';

// The records of the list's answers are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/coupon_center_box').catch(() => undefined);

/** One category tab of the coupon centre: no route of its own. */
export const CouponCenterListPage = definePage<CouponCenterListState, CouponCenterListActions, CouponCenterListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CouponCenterListView,
});
