import { definePage } from '@/ability_core/kit/page';
import type { CouponPackageActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CouponPackageParams, type CouponPackageState, initState } from './state';
import { CouponPackageView } from './view';

export { params, routePath } from './route';

/** The coupon packages: the coupon centre's package tab, and a page of its own route without an app bar. */
export const CouponPackagePage = definePage<CouponPackageState, CouponPackageActions, CouponPackageParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CouponPackageView,
});
export default CouponPackagePage;
