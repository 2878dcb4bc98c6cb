import { type JsonMap, type JsonObject } from './core/json';
import { readMap, writeRecords } from './core/record';
import { Coupon } from './coupon';

/** The coupons offered for a set of goods. */
export class CouponBox {
  couponViews: Coupon[] = [];
  storeMap: JsonObject | null = null;

  static fromJsonMap(json: unknown): CouponBox {
    const r = readMap(json);
    const x = new CouponBox();
    x.couponViews = r.records('couponViews', Coupon.fromJsonMap, 'fails');
    x.storeMap = r.object('storeMap');
    return x;
  }

  toJson(): JsonMap {
    return { couponViews: writeRecords(this.couponViews), storeMap: this.storeMap };
  }
}
