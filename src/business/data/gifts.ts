import { CouponSettlements } from './trade_items';
import { described, list, readFields, records, text, untyped } from './core/table';

const giftsFields = {
  adminId: text(),
  bn: text(),
  brand: untyped(),
  canReturnNum: untyped(),
  cateId: untyped(),
  cateName: text(),
  cateRate: untyped(),
  commissionRate: untyped(),
  cost: untyped(),
  couponSettlements: records((j) => CouponSettlements.fromJsonMap(j), 'fails'),
  deliverStatus: text(),
  deliveredNum: untyped(),
  distributionCommission: untyped(),
  distributionGoodsAudit: untyped(),
  evaluateStatus: untyped(),
  freightTempId: untyped(),
  goodsCubage: untyped(),
  goodsWeight: untyped(),
  isAccountStatus: untyped(),
  isShowStatus: untyped(),
  levelPrice: untyped(),
  marketingIds: list('fails'),
  num: untyped(),
  oid: text(),
  originalPrice: untyped(),
  pic: text(),
  points: untyped(),
  pointsGoodsId: text(),
  pointsPrice: untyped(),
  price: untyped(),
  settlementPrice: untyped(),
  skuId: text(),
  skuName: text(),
  skuNo: text(),
  specDetails: text(),
  splitPrice: untyped(),
  spuId: text(),
  spuName: text(),
  storeId: untyped(),
  supplierCode: text(),
  unit: text(),
};

/** One gift line of an order. */
export class Gifts extends described(giftsFields) {
  static fromJsonMap(json: unknown): Gifts {
    return readFields(new Gifts(), giftsFields, json);
  }
}
