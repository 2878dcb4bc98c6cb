import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';
import { CouponSettlements } from './trade_items';

/** One gift line of an order. */
export class Gifts {
  adminId: string | null = null;
  bn: string | null = null;
  brand: Json = null;
  canReturnNum: Json = null;
  cateId: Json = null;
  cateName: string | null = null;
  cateRate: Json = null;
  commissionRate: Json = null;
  cost: Json = null;
  couponSettlements: CouponSettlements[] = [];
  deliverStatus: string | null = null;
  deliveredNum: Json = null;
  distributionCommission: Json = null;
  distributionGoodsAudit: Json = null;
  evaluateStatus: Json = null;
  freightTempId: Json = null;
  goodsCubage: Json = null;
  goodsWeight: Json = null;
  isAccountStatus: Json = null;
  isShowStatus: Json = null;
  levelPrice: Json = null;
  marketingIds: Json[] = [];
  num: Json = null;
  oid: string | null = null;
  originalPrice: Json = null;
  pic: string | null = null;
  points: Json = null;
  pointsGoodsId: string | null = null;
  pointsPrice: Json = null;
  price: Json = null;
  settlementPrice: Json = null;
  skuId: string | null = null;
  skuName: string | null = null;
  skuNo: string | null = null;
  specDetails: string | null = null;
  splitPrice: Json = null;
  spuId: string | null = null;
  spuName: string | null = null;
  storeId: Json = null;
  supplierCode: string | null = null;
  unit: string | null = null;

  static fromJsonMap(json: unknown): Gifts {
    const r = readMap(json);
    const x = new Gifts();
    x.adminId = r.text('adminId');
    x.bn = r.text('bn');
    x.brand = r.untyped('brand');
    x.canReturnNum = r.untyped('canReturnNum');
    x.cateId = r.untyped('cateId');
    x.cateName = r.text('cateName');
    x.cateRate = r.untyped('cateRate');
    x.commissionRate = r.untyped('commissionRate');
    x.cost = r.untyped('cost');
    x.couponSettlements = r.records('couponSettlements', CouponSettlements.fromJsonMap, 'fails');
    x.deliverStatus = r.text('deliverStatus');
    x.deliveredNum = r.untyped('deliveredNum');
    x.distributionCommission = r.untyped('distributionCommission');
    x.distributionGoodsAudit = r.untyped('distributionGoodsAudit');
    x.evaluateStatus = r.untyped('evaluateStatus');
    x.freightTempId = r.untyped('freightTempId');
    x.goodsCubage = r.untyped('goodsCubage');
    x.goodsWeight = r.untyped('goodsWeight');
    x.isAccountStatus = r.untyped('isAccountStatus');
    x.isShowStatus = r.untyped('isShowStatus');
    x.levelPrice = r.untyped('levelPrice');
    x.marketingIds = r.list('marketingIds', 'fails');
    x.num = r.untyped('num');
    x.oid = r.text('oid');
    x.originalPrice = r.untyped('originalPrice');
    x.pic = r.text('pic');
    x.points = r.untyped('points');
    x.pointsGoodsId = r.text('pointsGoodsId');
    x.pointsPrice = r.untyped('pointsPrice');
    x.price = r.untyped('price');
    x.settlementPrice = r.untyped('settlementPrice');
    x.skuId = r.text('skuId');
    x.skuName = r.text('skuName');
    x.skuNo = r.text('skuNo');
    x.specDetails = r.text('specDetails');
    x.splitPrice = r.untyped('splitPrice');
    x.spuId = r.text('spuId');
    x.spuName = r.text('spuName');
    x.storeId = r.untyped('storeId');
    x.supplierCode = r.text('supplierCode');
    x.unit = r.text('unit');
    return x;
  }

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
      couponSettlements: writeRecords(this.couponSettlements),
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
