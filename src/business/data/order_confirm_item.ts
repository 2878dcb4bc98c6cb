import { type Id, type Json, type JsonMap, type Num } from './core/json';
import { readMap } from './core/record';

/** One line of order confirmation; sent back whole in the freight request and passed to the order goods page. */
export class OrderConfirmItem {
  adminId: Json = null;
  bn: Json = null;
  brand: number | null = null;
  canReturnNum: Json = null;
  cateId: Id | null = null;
  cateName: string | null = null;
  cateRate: Json = null;
  commissionRate: Json = null;
  cost: Json = null;
  couponSettlements: Json[] | null = null;
  deliverStatus: string | null = null;
  deliveredNum: number | null = null;
  distributionCommission: Num | null = null;
  distributionGoodsAudit: number | null = null;
  evaluateStatus: Json = null;
  freightTempId: Id | null = null;
  goodsCubage: Num | null = null;
  goodsWeight: Num | null = null;
  isAccountStatus: Json = null;
  isShowStatus: number | null = null;
  levelPrice: Json = null;
  marketingIds: Json[] | null = null;
  marketingSettlements: Json = null;
  num: number | null = null;
  oid: Json = null;
  originalPrice: Json = null;
  pic: string | null = null;
  points: Json = null;
  pointsGoodsId: Json = null;
  pointsPrice: Json = null;
  price: Json = null;
  settlementPrice: Json = null;
  skuId: string | null = null;
  skuName: string | null = null;
  skuNo: string | null = null;
  specDetails: Json = null;
  splitPrice: Json = null;
  spuId: string | null = null;
  spuName: string | null = null;
  storeId: Id | null = null;
  supplierCode: Json = null;
  unit: string | null = null;

  static fromJsonMap(json: unknown): OrderConfirmItem {
    const r = readMap(json);
    const x = new OrderConfirmItem();
    x.adminId = r.untyped('adminId');
    x.bn = r.untyped('bn');
    x.brand = r.whole('brand');
    x.canReturnNum = r.untyped('canReturnNum');
    x.cateId = r.id('cateId');
    x.cateName = r.text('cateName');
    x.cateRate = r.untyped('cateRate');
    x.commissionRate = r.untyped('commissionRate');
    x.cost = r.untyped('cost');
    x.couponSettlements = r.list('couponSettlements');
    x.deliverStatus = r.text('deliverStatus');
    x.deliveredNum = r.whole('deliveredNum');
    x.distributionCommission = r.number('distributionCommission');
    x.distributionGoodsAudit = r.whole('distributionGoodsAudit');
    x.evaluateStatus = r.untyped('evaluateStatus');
    x.freightTempId = r.id('freightTempId');
    x.goodsCubage = r.real('goodsCubage');
    x.goodsWeight = r.real('goodsWeight');
    x.isAccountStatus = r.untyped('isAccountStatus');
    x.isShowStatus = r.whole('isShowStatus');
    x.levelPrice = r.untyped('levelPrice');
    x.marketingIds = r.list('marketingIds');
    x.marketingSettlements = r.untyped('marketingSettlements');
    x.num = r.whole('num');
    x.oid = r.untyped('oid');
    x.originalPrice = r.untyped('originalPrice');
    x.pic = r.text('pic');
    x.points = r.untyped('points');
    x.pointsGoodsId = r.untyped('pointsGoodsId');
    x.pointsPrice = r.untyped('pointsPrice');
    x.price = r.untyped('price');
    x.settlementPrice = r.untyped('settlementPrice');
    x.skuId = r.text('skuId');
    x.skuName = r.text('skuName');
    x.skuNo = r.text('skuNo');
    x.specDetails = r.untyped('specDetails');
    x.splitPrice = r.untyped('splitPrice');
    x.spuId = r.text('spuId');
    x.spuName = r.text('spuName');
    x.storeId = r.id('storeId');
    x.supplierCode = r.untyped('supplierCode');
    x.unit = r.text('unit');
    return x;
  }

  /** Every key the reader reads: the server takes the lines back unchanged. */
  toJson(): JsonMap {
    return {
      adminId: this.adminId,
      bn: this.bn,
      brand: this.brand,
      canReturnNum: this.canReturnNum,
      cateId: this.cateId,
      cateName: this.cateName,
      cateRate: this.cateRate,
      commissionRate: this.commissionRate,
      cost: this.cost,
      couponSettlements: this.couponSettlements,
      deliverStatus: this.deliverStatus,
      deliveredNum: this.deliveredNum,
      distributionCommission: this.distributionCommission,
      distributionGoodsAudit: this.distributionGoodsAudit,
      evaluateStatus: this.evaluateStatus,
      freightTempId: this.freightTempId,
      goodsCubage: this.goodsCubage,
      goodsWeight: this.goodsWeight,
      isAccountStatus: this.isAccountStatus,
      isShowStatus: this.isShowStatus,
      levelPrice: this.levelPrice,
      marketingIds: this.marketingIds,
      marketingSettlements: this.marketingSettlements,
      num: this.num,
      oid: this.oid,
      originalPrice: this.originalPrice,
      pic: this.pic,
      points: this.points,
      pointsGoodsId: this.pointsGoodsId,
      pointsPrice: this.pointsPrice,
      price: this.price,
      settlementPrice: this.settlementPrice,
      skuId: this.skuId,
      skuName: this.skuName,
      skuNo: this.skuNo,
      specDetails: this.specDetails,
      splitPrice: this.splitPrice,
      spuId: this.spuId,
      spuName: this.spuName,
      storeId: this.storeId,
      supplierCode: this.supplierCode,
      unit: this.unit,
    };
  }
}
