import { described, readFields, text, untyped, whole } from './core/table';

const couponCateFields = {
  countNum: untyped(),
  couponCateId: text(),
  couponCateName: text(),
  onlyPlatformFlag: whole(),
};

/** One coupon category: a tab of the coupon centre. */
export class CouponCate extends described(couponCateFields) {
  static fromJsonMap(json: unknown): CouponCate {
    return readFields(new CouponCate(), couponCateFields, json);
  }
}
