import { type JsonMap, type JsonObject } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Coupon } from './coupon';

/** The coupon list of one coupon-centre page. */
export class CouponViews {
  content: Coupon[] = [];

  static fromJsonMap(json: unknown): CouponViews {
    const r = readMap(json);
    const x = new CouponViews();
    x.content = r.records('content', Coupon.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return { content: writeRecords(this.content) };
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
