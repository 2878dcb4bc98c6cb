import { type JsonMap, type JsonObject } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord } from './core/record';
import { Coupon } from './coupon';
import { described, readFields, records } from './core/table';

const couponViewsFields = {
  content: records((j) => Coupon.fromJsonMap(j), 'fails'),
};

/** The coupon list of one coupon-centre page. */
export class CouponViews extends described(couponViewsFields) {
  static fromJsonMap(json: unknown): CouponViews {
    return readFields(new CouponViews(), couponViewsFields, json);
  }
}

/** One page of the coupon centre, with the name maps that turn a coupon's "scopeIds" into names. */
export class CouponCenterBox implements PageData<Coupon> {
  couponViews: CouponViews = new CouponViews();
  brandMap: JsonObject | null = null;
  cateMap: JsonObject | null = null;
  storeMap: JsonObject | null = null;
  storeCateMap: JsonObject | null = null;

  static fromJsonMap(json: unknown): CouponCenterBox {
    const r = readMap(json);
    const x = new CouponCenterBox();
    x.couponViews = r.record('couponViews', CouponViews.fromJsonMap, 'fails');
    x.brandMap = r.object('brandMap');
    x.cateMap = r.object('cateMap');
    x.storeMap = r.object('storeMap');
    x.storeCateMap = r.object('storeCateMap');
    r.object('goodsMap'); // checked, not kept
    return x;
  }

  toJson(): JsonMap {
    return { couponViews: writeRecord(this.couponViews) };
  }

  data(): Coupon[] {
    return this.couponViews?.content ?? [];
  }
}
