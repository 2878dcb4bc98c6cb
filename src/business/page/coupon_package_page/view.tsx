/*
 * Draws the package list through the list controller, which is given dispatch, the card builder
 * and the gap between cards. A card's receive callback dispatches the very package object it was
 * built from, and the reducer later finds the row by that object.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import type { CouponPackageModel } from '@/business/data';
import { CouponMultipleItemWidget, CouponSingleItemWidget } from '@/business/widget/coupon';
import { CouponPackageActionCreator as A, type CouponPackageActions } from './action';
import type { CouponPackageState } from './state';
import './coupon_package.css';

const gap = () => <div className="coupon-package-gap" />;

export function CouponPackageView({ state, dispatch }: ViewProps<CouponPackageState, CouponPackageActions>): ReactNode {
  const card = (pkg: CouponPackageModel) => {
    const onReceive = () => dispatch(A.eReceiveCoupon(pkg));
    // A missing coupon list counts as 0, so none or one gives the single card and two or more the
    // multiple one.
    return (pkg.couponVOList?.length ?? 0) < 2 ? (
      <CouponSingleItemWidget package={pkg} onReceive={onReceive} />
    ) : (
      <CouponMultipleItemWidget package={pkg} onReceive={onReceive} />
    );
  };
  return (
    <div className="coupon-package-page" data-testid="coupon-package-page">
      {state.listController.buildView(dispatch, card, { separatorBuilder: gap, label: '劵礼包' })}
    </div>
  );
}
