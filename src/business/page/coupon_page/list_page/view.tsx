/*
 * Draws one tab's coupons through the list controller. When a coupon changes in its card, the old
 * and the new object are dispatched together, so the action names the row being replaced.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';
import { CouponItemWidget } from '@/business/widget/coupon';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import type { CouponListActions } from './action';
import type { CouponListState } from './state';

export function CouponListView({ state, dispatch }: ViewProps<CouponListState, CouponListActions>): ReactNode {
  // The test id follows the type: null gives coupon-list-all, "0" gives coupon-list-0.
  return (
    <div className="coupon-list" data-testid={`coupon-list-${state.couponType ?? 'all'}`}>
      {state.listController.buildView(
        dispatch,
        (coupon: Coupon) => (
          <CouponItemWidget
            coupon={coupon}
            isMine
            showFetchPercent
            onChange={(now) => dispatch(RMBoxScrollViewActionCreator.rItemChange({ was: coupon, now }))}
          />
        ),
        { label: '优惠券列表' },
      )}
    </div>
  );
}
