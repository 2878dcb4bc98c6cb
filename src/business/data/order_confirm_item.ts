import { described, id, list, number, readFields, real, text, untyped, whole } from './core/table';

const orderConfirmItemFields = {
  adminId: untyped(),
  bn: untyped(),
  brand: whole(),
  canReturnNum: untyped(),
  cateId: id(),
  cateName: text(),
  cateRate: untyped(),
  commissionRate: untyped(),
  cost: untyped(),
  couponSettlements: list(),
  deliverStatus: text(),
  deliveredNum: whole(),
  distributionCommission: number(),
  distributionGoodsAudit: whole(),
  evaluateStatus: untyped(),
  freightTempId: id(),
  goodsCubage: real(),
  goodsWeight: real(),
  isAccountStatus: untyped(),
  isShowStatus: whole(),
  levelPrice: untyped(),
  marketingIds: list(),
  marketingSettlements: untyped(),
  num: whole(),
  oid: untyped(),
  originalPrice: untyped(),
  pic: text(),
  points: untyped(),
  pointsGoodsId: untyped(),
  pointsPrice: untyped(),
  price: untyped(),
  settlementPrice: untyped(),
  skuId: text(),
  skuName: text(),
  skuNo: text(),
  specDetails: untyped(),
  splitPrice: untyped(),
  spuId: text(),
  spuName: text(),
  storeId: id(),
  supplierCode: untyped(),
  unit: text(),
};

/** One line of order confirmation; sent back whole in the freight request and passed to the order goods page. */
// The writer: Every key the reader reads: the server takes the lines back unchanged.
export class OrderConfirmItem extends described(orderConfirmItemFields) {
  static fromJsonMap(json: unknown): OrderConfirmItem {
    return readFields(new OrderConfirmItem(), orderConfirmItemFields, json);
  }
}
