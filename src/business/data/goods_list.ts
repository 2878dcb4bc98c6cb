import { type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** A plain goods record of the goods search answer: the keys of `Goods`, mostly untyped. */
export class GoodsList {
  addedFlag: Json = null;
  addedTime: string | null = null;
  allowPriceSet: Json = null;
  auditReason: Json = null;
  auditStatus: Json = null;
  brandId: Json = null;
  cateId: Json = null;
  companyInfoId: Json = null;
  companyType: Json = null;
  costPrice: Json = null;
  createTime: string | null = null;
  customFlag: Json = null;
  delFlag: Json = null;
  freightTempId: Json = null;
  freightTempName: Json = null;
  goodsCollectNum: Json = null;
  goodsCubage: Json = null;
  goodsDetail: string | null = null;
  goodsEvaluateNum: Json = null;
  goodsFavorableCommentNum: Json = null;
  goodsId: string | null = null;
  goodsImg: string | null = null;
  goodsInfoIds: Json = null;
  goodsInfoVOS: Json = null;
  goodsIntroduce: string | null = null;
  goodsMark: Json = null;
  goodsMobileDetail: Json = null;
  goodsName: string | null = null;
  goodsNo: string | null = null;
  goodsSalesNum: Json = null;
  goodsSubtitle: string | null = null;
  goodsTypeFlag: Json = null;
  goodsUnit: string | null = null;
  goodsVideo: string | null = null;
  goodsWeight: Json = null;
  grouponForbiddenFlag: boolean | null = null;
  levelDiscountFlag: Json = null;
  linePrice: Json = null;
  markId: Json = null;
  markImgFlag: Json = null;
  marketPrice: Json = null;
  moreSpecFlag: Json = null;
  priceType: Json = null;
  saleType: Json = null;
  stock: Json = null;
  storeCateIds: Json = null;
  storeId: Json = null;
  submitTime: string | null = null;
  supplierName: string | null = null;
  updateTime: string | null = null;

  static fromJsonMap(json: unknown): GoodsList {
    const r = readMap(json);
    const x = new GoodsList();
    x.addedFlag = r.untyped('addedFlag');
    x.addedTime = r.text('addedTime');
    x.allowPriceSet = r.untyped('allowPriceSet');
    x.auditReason = r.untyped('auditReason');
    x.auditStatus = r.untyped('auditStatus');
    x.brandId = r.untyped('brandId');
    x.cateId = r.untyped('cateId');
    x.companyInfoId = r.untyped('companyInfoId');
    x.companyType = r.untyped('companyType');
    x.costPrice = r.untyped('costPrice');
    x.createTime = r.text('createTime');
    x.customFlag = r.untyped('customFlag');
    x.delFlag = r.untyped('delFlag');
    x.freightTempId = r.untyped('freightTempId');
    x.freightTempName = r.untyped('freightTempName');
    x.goodsCollectNum = r.untyped('goodsCollectNum');
    x.goodsCubage = r.untyped('goodsCubage');
    x.goodsDetail = r.text('goodsDetail');
    x.goodsEvaluateNum = r.untyped('goodsEvaluateNum');
    x.goodsFavorableCommentNum = r.untyped('goodsFavorableCommentNum');
    x.goodsId = r.text('goodsId');
    x.goodsImg = r.text('goodsImg');
    x.goodsInfoIds = r.untyped('goodsInfoIds');
    x.goodsInfoVOS = r.untyped('goodsInfoVOS');
    x.goodsIntroduce = r.text('goodsIntroduce');
    x.goodsMark = r.untyped('goodsMark');
    x.goodsMobileDetail = r.untyped('goodsMobileDetail');
    x.goodsName = r.text('goodsName');
    x.goodsNo = r.text('goodsNo');
    x.goodsSalesNum = r.untyped('goodsSalesNum');
    x.goodsSubtitle = r.text('goodsSubtitle');
    x.goodsTypeFlag = r.untyped('goodsTypeFlag');
    x.goodsUnit = r.text('goodsUnit');
    x.goodsVideo = r.text('goodsVideo');
    x.goodsWeight = r.untyped('goodsWeight');
    x.grouponForbiddenFlag = r.truth('grouponForbiddenFlag');
    x.levelDiscountFlag = r.untyped('levelDiscountFlag');
    x.linePrice = r.untyped('linePrice');
    x.markId = r.untyped('markId');
    x.markImgFlag = r.untyped('markImgFlag');
    x.marketPrice = r.untyped('marketPrice');
    x.moreSpecFlag = r.untyped('moreSpecFlag');
    x.priceType = r.untyped('priceType');
    x.saleType = r.untyped('saleType');
    x.stock = r.untyped('stock');
    x.storeCateIds = r.untyped('storeCateIds');
    x.storeId = r.untyped('storeId');
    x.submitTime = r.text('submitTime');
    x.supplierName = r.text('supplierName');
    x.updateTime = r.text('updateTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      addedFlag: this.addedFlag,
      addedTime: this.addedTime,
      allowPriceSet: this.allowPriceSet,
      auditReason: this.auditReason,
      auditStatus: this.auditStatus,
      brandId: this.brandId,
      cateId: this.cateId,
      companyInfoId: this.companyInfoId,
      companyType: this.companyType,
      costPrice: this.costPrice,
      createTime: this.createTime,
      customFlag: this.customFlag,
      delFlag: this.delFlag,
      freightTempId: this.freightTempId,
      freightTempName: this.freightTempName,
      goodsCollectNum: this.goodsCollectNum,
      goodsCubage: this.goodsCubage,
      goodsDetail: this.goodsDetail,
      goodsEvaluateNum: this.goodsEvaluateNum,
      goodsFavorableCommentNum: this.goodsFavorableCommentNum,
      goodsId: this.goodsId,
      goodsImg: this.goodsImg,
      goodsInfoIds: this.goodsInfoIds,
      goodsInfoVOS: this.goodsInfoVOS,
      goodsIntroduce: this.goodsIntroduce,
      goodsMark: this.goodsMark,
      goodsMobileDetail: this.goodsMobileDetail,
      goodsName: this.goodsName,
      goodsNo: this.goodsNo,
      goodsSalesNum: this.goodsSalesNum,
      goodsSubtitle: this.goodsSubtitle,
      goodsTypeFlag: this.goodsTypeFlag,
      goodsUnit: this.goodsUnit,
      goodsVideo: this.goodsVideo,
      goodsWeight: this.goodsWeight,
      grouponForbiddenFlag: this.grouponForbiddenFlag,
      levelDiscountFlag: this.levelDiscountFlag,
      linePrice: this.linePrice,
      markId: this.markId,
      markImgFlag: this.markImgFlag,
      marketPrice: this.marketPrice,
      moreSpecFlag: this.moreSpecFlag,
      priceType: this.priceType,
      saleType: this.saleType,
      stock: this.stock,
      storeCateIds: this.storeCateIds,
      storeId: this.storeId,
      submitTime: this.submitTime,
      supplierName: this.supplierName,
      updateTime: this.updateTime,
    };
  }
}
