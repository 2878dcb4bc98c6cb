import { adapt, described, list, readFields, real, records, text, untyped, without } from './core/table';

/**
 * The keys of an order line in the server's order. Gifts, order lines and confirmation lines share
 * them; each reads a few of them in another kind.
 */
export const orderLineFields = {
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

const tradeItemsFields = adapt(without(orderLineFields, 'points'), {
  cateRate: real(),
  skuBuyNum: untyped(),
  skuPoint: untyped(),
  points: untyped(),
});

/** One line of an order. */
export class TradeItems extends described(tradeItemsFields) {
  /** Chosen for an after-sale request; false after every read, never written. */
  selected = false;

  static fromJsonMap(json: unknown): TradeItems {
    return readFields(new TradeItems(), tradeItemsFields, json);
  }
}

const couponSettlementsFields = {
  couponCode: text(),
  couponCodeId: text(),
  couponType: untyped(),
  reducePrice: untyped(),
  splitPrice: untyped(),
};

/** One coupon's share of a line. */
export class CouponSettlements extends described(couponSettlementsFields) {
  static fromJsonMap(json: unknown): CouponSettlements {
    return readFields(new CouponSettlements(), couponSettlementsFields, json);
  }
}
