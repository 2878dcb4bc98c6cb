import { type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Coupon } from './coupon';

/** One page of the user's coupon codes. */
export class CouponMineList {
  content: Coupon[] = [];
  /** Codes in all pages. */
  total: number | null = null;

  static fromJsonMap(json: unknown): CouponMineList {
    const r = readMap(json);
    const x = new CouponMineList();
    x.content = r.records('content', Coupon.fromJsonMap, 'fails');
    x.total = r.whole('total');
    return x;
  }

  toJson(): JsonMap {
    return { content: writeRecords(this.content), total: this.total };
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
