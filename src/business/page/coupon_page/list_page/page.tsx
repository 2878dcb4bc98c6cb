import { definePage } from '@/ability_core/kit/page';
import type { CouponListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CouponListParams, type CouponListState, initState } from './state';
import { CouponListView } from './view';

/** One tab of my coupons: no route of its own. */
export const CouponListPage = definePage<CouponListState, CouponListActions, CouponListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CouponListView,
});
