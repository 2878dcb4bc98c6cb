/*
 * Draws one category's coupons through the list controller's buildView, which is given dispatch
 * and a function that renders a coupon. When an item changes, the action carries both the coupon
 * as it was drawn and its new value, so the row can be matched by the old one.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';
import { CouponItemWidget } from '@/business/widget/coupon';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import type { CouponCenterListActions } from './action';
import type { CouponCenterListState } from './state';

export function CouponCenterListView({ state, dispatch }: ViewProps<CouponCenterListState, CouponCenterListActions>): ReactNode {
  return (
    <div className="coupon-list" data-testid={`coupon-center-list-${state.couponCateId ?? 'all'}`}>
      {state.listController.buildView(
        dispatch,
        (coupon: Coupon) => (
          <CouponItemWidget
            coupon={coupon}
            isMine={false}
            showFetchPercent
            onChange={(now) => dispatch(RMBoxScrollViewActionCreator.rItemChange({ was: coupon, now }))}
          />
        ),
        { label: '领券列表' },
      )}
    </div>
  );
}
