import { Brand } from './brands';
import { Category } from './category';
import { described, readFields, record, records } from './core/table';
import { Coupon } from './coupon';
import { GoodsEs } from './goods_es';

const couponGoodsResponseBoxFields = {
  esGoodsInfoPage: record((j) => GoodsEs.fromJsonMap(j), 'empty'),
  brands: records((j) => Brand.fromJsonMap(j), '[]'),
  // Category's own reader turns a null element into an empty one
  cateList: records((j) => Category.fromJson(j), '[]'),
};

/** The goods found for a coupon, with the brand and category filters they offer. */
export class CouponGoodsResponseBox extends described(couponGoodsResponseBoxFields, ['brands', 'cateList', 'esGoodsInfoPage']) {
  static fromJsonMap(json: unknown): CouponGoodsResponseBox {
    return readFields(new CouponGoodsResponseBox(), couponGoodsResponseBoxFields, json);
  }
}

const couponGoodsBoxFields = {
  couponInfo: record((j) => Coupon.fromJsonMap(j), 'empty'),
  esGoodsInfoResponse: record((j) => CouponGoodsResponseBox.fromJsonMap(j), 'empty'),
};

/** The goods that one coupon can be used for. */
export class CouponGoodsBox extends described(couponGoodsBoxFields) {
  /** Page number of the request this answers; set by the coupon goods page, never read or written. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): CouponGoodsBox {
    return readFields(new CouponGoodsBox(), couponGoodsBoxFields, json);
  }
}
