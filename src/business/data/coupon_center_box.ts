import { type PageData } from './core/page_data';
import { readMap } from './core/record';
import { described, object, readFields, record, records } from './core/table';
import { Coupon } from './coupon';

const couponViewsFields = {
  content: records((j) => Coupon.fromJsonMap(j), 'fails'),
};

/** The coupon list of one coupon-centre page. */
export class CouponViews extends described(couponViewsFields) {
  static fromJsonMap(json: unknown): CouponViews {
    return readFields(new CouponViews(), couponViewsFields, json);
  }
}

const couponCenterBoxFields = {
  couponViews: record(
    (j) => CouponViews.fromJsonMap(j),
    'fails',
    () => new CouponViews(),
  ),
  brandMap: object().notWritten(),
  cateMap: object().notWritten(),
  storeMap: object().notWritten(),
  storeCateMap: object().notWritten(),
};

/** One page of the coupon centre, with the name maps that turn a coupon's "scopeIds" into names. */
export class CouponCenterBox extends described(couponCenterBoxFields) implements PageData<Coupon> {
  static fromJsonMap(json: unknown): CouponCenterBox {
    const x = readFields(new CouponCenterBox(), couponCenterBoxFields, json);
    readMap(json).object('goodsMap'); // checked, not kept
    return x;
  }

  data(): Coupon[] {
    return this.couponViews?.content ?? [];
  }
}
