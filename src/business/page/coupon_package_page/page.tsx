import type { ReactNode } from 'react';
import { definePage } from '@/ability_core/kit/page';
import { buildAppbar } from '@/business/view/appbar_bloc';
import { PACKAGE_CATE_NAME } from '@/business/widget/coupon/coupon_texts';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import type { CouponPackageActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CouponPackageParams, type CouponPackageState, initState } from './state';
import { CouponPackageView } from './view';

export { params, routePath } from './route';

/** The coupon packages: the coupon centre's package tab. */
export const CouponPackagePage = definePage<CouponPackageState, CouponPackageActions, CouponPackageParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CouponPackageView,
});

/** Opened by its own route (a link), it is a page: it needs its own way back. */
function CouponPackageRoutePage({ params }: { params: CouponPackageParams }): ReactNode {
  return (
    <div className="coupon-package-route">
      {buildAppbar(PACKAGE_CATE_NAME, { leading: <CustomBackButton /> })}
      <div className="coupon-package-route-body">
        <CouponPackagePage params={params} />
      </div>
    </div>
  );
}
export default CouponPackageRoutePage;
