/*
 * Reads one page of the user's coupon codes, which arrives as a list and a total inside an outer
 * object. The outer reader hands the inner object to the list reader, and data() then gives the
 * page's coupons without that nesting.
 */
import { type PageData } from './core/page_data';
import { described, readFields, record, records, whole } from './core/table';
import { Coupon } from './coupon';

const couponMineListFields = {
  content: records((j) => Coupon.fromJsonMap(j), 'fails'),
  /** Codes in all pages. */
  total: whole(),
};

/** One page of the user's coupon codes. */
export class CouponMineList extends described(couponMineListFields) {
  static fromJsonMap(json: unknown): CouponMineList {
    return readFields(new CouponMineList(), couponMineListFields, json);
  }
}

/**
 * An absent couponCodeVos fails the answer, so a page without codes must still arrive as an
 * object.
 */
const couponMineBoxFields = {
  couponCodeVos: record(
    (j) => CouponMineList.fromJsonMap(j),
    'fails',
    () => new CouponMineList(),
  ),
};

/** The answer of the user's coupons. */
export class CouponMineBox extends described(couponMineBoxFields) implements PageData<Coupon> {
  static fromJsonMap(json: unknown): CouponMineBox {
    return readFields(new CouponMineBox(), couponMineBoxFields, json);
  }

  data(): Coupon[] {
    return this.couponCodeVos?.content ?? [];
  }
}
