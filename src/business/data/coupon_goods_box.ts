import { type JsonMap } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Brand } from './brands';
import { Category } from './category';
import { Coupon } from './coupon';
import { GoodsEs } from './goods_es';

/** The goods found for a coupon, with the brand and category filters they offer. */
export class CouponGoodsResponseBox {
  esGoodsInfoPage: GoodsEs | null = null;
  brands: Brand[] = [];
  // Category's own reader turns a null element into an empty one
  cateList: (Category | null)[] = [];

  static fromJsonMap(json: unknown): CouponGoodsResponseBox {
    const r = readMap(json);
    const x = new CouponGoodsResponseBox();
    x.esGoodsInfoPage = r.record('esGoodsInfoPage', GoodsEs.fromJsonMap, 'empty');
    x.brands = r.records('brands', Brand.fromJsonMap, '[]');
    x.cateList = r.records('cateList', Category.fromJson, '[]');
    return x;
  }

  toJson(): JsonMap {
    return {
      brands: writeRecords(this.brands),
      cateList: writeRecords(this.cateList),
      esGoodsInfoPage: writeRecord(this.esGoodsInfoPage),
    };
  }
}

/** The goods that one coupon can be used for. */
export class CouponGoodsBox {
  couponInfo: Coupon | null = null;
  esGoodsInfoResponse: CouponGoodsResponseBox | null = null;

  /** Page number of the request this answers; set by the coupon goods page, never read or written. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): CouponGoodsBox {
    const r = readMap(json);
    const x = new CouponGoodsBox();
    x.couponInfo = r.record('couponInfo', Coupon.fromJsonMap, 'empty');
    x.esGoodsInfoResponse = r.record('esGoodsInfoResponse', CouponGoodsResponseBox.fromJsonMap, 'empty');
    return x;
  }

  toJson(): JsonMap {
    return {
      couponInfo: writeRecord(this.couponInfo),
      esGoodsInfoResponse: writeRecord(this.esGoodsInfoResponse),
    };
  }
}
