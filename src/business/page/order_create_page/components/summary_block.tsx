/*
 * Shows the money of the whole order, one total per row, read from the amount functions with the
 * page state. Only the first row reacts to taps and opens the choice of the order coupon; the
 * others just format a figure, with the plus or minus put in by the prefix given to `moneyText`.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/ability_core/kit/page';
import { moneyText } from '@/business/data/core';
import { GColor } from '@/business/global/colors';
import { OrderCreateActionCreator as A, type OrderCreateActions } from '../action';
import {
  amount,
  getCouponsAmount,
  getDiscountsAmount,
  getFreightCouponsTotalAmount,
  getFreightTotalAmount,
  getStoredTotalAmount,
  UNAVAILABLE,
} from '../amounts';
import { ORDER_COUPON_KEY, type OrderCreateState } from '../state';
import { Row } from './rows';

const RED = GColor.primary;

/** The order's money: the order coupon row, the goods total, the additions and the discounts. */
export function SummaryBlock({ state, dispatch }: { state: OrderCreateState; dispatch: Dispatch<OrderCreateActions> }): ReactNode {
  // This reading can be UNAVAILABLE, which must be caught before formatting: the row then shows
  // 不可用 instead of an amount.
  const coupon = getCouponsAmount(state);
  const unavailable = coupon === UNAVAILABLE;
  return (
    <section className="oc-block" data-testid="order-summary">
      <Row
        label="优惠券"
        value={unavailable ? '不可用' : moneyText(coupon)}
        color={RED}
        testId="order-coupon-row"
        onTap={() => {
          // `onTap` is passed in both cases, so the row keeps its arrow and press handling; this
          // check alone keeps the chooser closed.
          if (!unavailable) dispatch(A.eCouponsChoose(ORDER_COUPON_KEY));
        }}
      />
      <Row label="商品总额" value={moneyText(amount(state.confirmBox?.goodsTotalPrice))} color={GColor.textHint} />
      <Row label="运费" value={moneyText(getFreightTotalAmount(state), '+￥')} color={RED} />
      <Row label="储值卡抵扣" value={moneyText(getStoredTotalAmount(state), '-￥')} color={RED} />
      <Row label="优惠券" value={moneyText(getCouponsAmount(state, { real: true }), '-￥ ')} color={RED} />
      <Row label="包邮券" value={moneyText(getFreightCouponsTotalAmount(state), '-￥')} color={RED} />
      <Row label="优惠金额" value={moneyText(getDiscountsAmount(state), '-￥')} color={RED} />
    </section>
  );
}
