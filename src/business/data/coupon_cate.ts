import { type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** One coupon category: a tab of the coupon centre. */
export class CouponCate {
  countNum: Json = null;
  couponCateId: string | null = null;
  couponCateName: string | null = null;
  onlyPlatformFlag: number | null = null;

  static fromJsonMap(json: unknown): CouponCate {
    const r = readMap(json);
    const x = new CouponCate();
    x.countNum = r.untyped('countNum');
    x.couponCateId = r.text('couponCateId');
    x.couponCateName = r.text('couponCateName');
    x.onlyPlatformFlag = r.whole('onlyPlatformFlag');
    return x;
  }

  toJson(): JsonMap {
    return {
      countNum: this.countNum,
      couponCateId: this.couponCateId,
      couponCateName: this.couponCateName,
      onlyPlatformFlag: this.onlyPlatformFlag,
    };
  }
}
