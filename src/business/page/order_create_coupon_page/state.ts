import { KitLog } from '@/ability_core/kit';
import { CouponSelectBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';

export interface OrderCreateCouponState {
  box: CouponSelectBox;
  /** A store's free-shipping coupon; otherwise the order coupon. */
  isFreight: boolean;
}

export type OrderCreateCouponParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

function readBox(text: string | undefined): CouponSelectBox {
  if (text === undefined) return new CouponSelectBox();
  try {
    return CouponSelectBox.fromJsonMap(decodeJson(text));
  } catch (e) {
    KitLog.e(e);
    return new CouponSelectBox();
  }
}

export function initState(params: OrderCreateCouponParams): OrderCreateCouponState {
  return { box: readBox(params?.box?.[0]), isFreight: params?.isFreight?.[0] === 'true' };
}

/** The page's word: "包邮" for free-shipping coupons, "优惠" for the order coupon. */
export const couponWord = (isFreight: boolean) => (isFreight ? '包邮' : '优惠');
