/*
 * Reads and writes a list of coupons with its store map through one field table; an absent coupon
 * list fails the read.
 */
import { described, object, readFields, records } from './core/table';
import { Coupon } from './coupon';

const couponBoxFields = {
  couponViews: records((j) => Coupon.fromJsonMap(j), 'fails'),
  storeMap: object(),
};

/** The coupons offered for a set of goods. */
export class CouponBox extends described(couponBoxFields) {
  static fromJsonMap(json: unknown): CouponBox {
    return readFields(new CouponBox(), couponBoxFields, json);
  }
}
