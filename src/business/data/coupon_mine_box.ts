import { type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord } from './core/record';
import { Coupon } from './coupon';
import { described, readFields, records, whole } from './core/table';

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

/** The answer of the user's coupons. */
export class CouponMineBox implements PageData<Coupon> {
  couponCodeVos: CouponMineList = new CouponMineList();

  static fromJsonMap(json: unknown): CouponMineBox {
    const r = readMap(json);
    const x = new CouponMineBox();
    x.couponCodeVos = r.record('couponCodeVos', CouponMineList.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return { couponCodeVos: writeRecord(this.couponCodeVos) };
  }

  data(): Coupon[] {
    return this.couponCodeVos?.content ?? [];
  }
}
