/*
 * Holds the goods item as a plain class whose keys are spelled out by hand three times: as fields,
 * in the reader and in the writer. `fromJsonMap` wraps the decoded JSON with `readMap` and takes
 * every key by the kind it must have; `toJson` returns the fields under the same names and in the
 * same order. A new key has to go into all three places, or its value is lost on reading or
 * writing.
 */
import { type Id, type Json, type JsonMap, type Num } from './core/json';
import { readMap } from './core/record';

/** The goods item (product) of the goods detail and of the cart. */
export class Goods {
  /**
   * Null is the state before reading, so code using a field has to handle it even on a new object.
   */
  addedFlag: number | null = null;
  addedTime: string | null = null;
  allowPriceSet: number | null = null;
  auditReason: Json = null;
  auditStatus: number | null = null;
  brandId: Id | null = null;
  cateId: Id | null = null;
  companyInfoId: Id | null = null;
  companyType: number | null = null;
  /**
   * `Json` fields take whatever the answer holds, be it number, text, list or map; check the kind
   * before calculating with them.
   */
  costPrice: Json = null;
  createTime: string | null = null;
  customFlag: number | null = null;
  delFlag: number | null = null;
  freightTempId: Id | null = null;
  freightTempName: string | null = null;
  goodsCollectNum: number | null = null;
  /**
   * A `Num` rather than a `number`, because the written form counts: an answer's 3 is read as a
   * real and prints as 3.0.
   */
  goodsCubage: Num | null = null;
  goodsDetail: string | null = null;
  goodsEvaluateNum: number | null = null;
  goodsFavorableCommentNum: number | null = null;
  /**
   * Plain text, unlike the `Id` fields such as `brandId`, so a number under this key makes the
   * read fail.
   */
  goodsId: string | null = null;
  goodsImg: string | null = null;
  goodsInfoIds: Json = null;
  goodsInfoVOS: Json = null;
  goodsIntroduce: string | null = null;
  goodsMark: Json = null;
  goodsMobileDetail: Json = null;
  goodsName: string | null = null;
  goodsNo: string | null = null;
  goodsSalesNum: number | null = null;
  goodsSubtitle: string | null = null;
  goodsTypeFlag: number | null = null;
  goodsUnit: string | null = null;
  goodsVideo: string | null = null;
  goodsWeight: Num | null = null;
  grouponForbiddenFlag: boolean | null = null;
  levelDiscountFlag: number | null = null;
  linePrice: Json = null;
  markId: Json = null;
  markImgFlag: Json = null;
  marketPrice: Json = null;
  moreSpecFlag: number | null = null;
  priceType: number | null = null;
  saleType: number | null = null;
  /**
   * Untyped here, while `stock` of a `GoodsInfos` unit is a whole number. The unit's sold-out test
   * works on its own value, not on this one.
   */
  stock: Json = null;
  storeCateIds: Json = null;
  storeId: Id | null = null;
  submitTime: string | null = null;
  supplierName: string | null = null;
  updateTime: string | null = null;

  /**
   * Takes the keys in the order below and stops at the first value of a wrong kind. With
   * "freightTempName":7 and "goodsSalesNum":"12" the failure names `freightTempName`, because that
   * key is read earlier.
   */
  static fromJsonMap(json: unknown): Goods {
    const r = readMap(json);
    const x = new Goods();
    x.addedFlag = r.whole('addedFlag');
    x.addedTime = r.text('addedTime');
    x.allowPriceSet = r.whole('allowPriceSet');
    x.auditReason = r.untyped('auditReason');
    x.auditStatus = r.whole('auditStatus');
    x.brandId = r.id('brandId');
    x.cateId = r.id('cateId');
    x.companyInfoId = r.id('companyInfoId');
    x.companyType = r.whole('companyType');
    x.costPrice = r.untyped('costPrice');
    x.createTime = r.text('createTime');
    x.customFlag = r.whole('customFlag');
    x.delFlag = r.whole('delFlag');
    x.freightTempId = r.id('freightTempId');
    x.freightTempName = r.text('freightTempName');
    x.goodsCollectNum = r.whole('goodsCollectNum');
    x.goodsCubage = r.real('goodsCubage');
    x.goodsDetail = r.text('goodsDetail');
    x.goodsEvaluateNum = r.whole('goodsEvaluateNum');
    x.goodsFavorableCommentNum = r.whole('goodsFavorableCommentNum');
    x.goodsId = r.text('goodsId');
    x.goodsImg = r.text('goodsImg');
    x.goodsInfoIds = r.untyped('goodsInfoIds');
    x.goodsInfoVOS = r.untyped('goodsInfoVOS');
    x.goodsIntroduce = r.text('goodsIntroduce');
    x.goodsMark = r.untyped('goodsMark');
    x.goodsMobileDetail = r.untyped('goodsMobileDetail');
    x.goodsName = r.text('goodsName');
    x.goodsNo = r.text('goodsNo');
    x.goodsSalesNum = r.whole('goodsSalesNum');
    x.goodsSubtitle = r.text('goodsSubtitle');
    x.goodsTypeFlag = r.whole('goodsTypeFlag');
    x.goodsUnit = r.text('goodsUnit');
    x.goodsVideo = r.text('goodsVideo');
    x.goodsWeight = r.real('goodsWeight');
    // A boolean in the answer, whereas the flags read with `r.whole`, such as `addedFlag`, are
    // numbers.
    x.grouponForbiddenFlag = r.truth('grouponForbiddenFlag');
    x.levelDiscountFlag = r.whole('levelDiscountFlag');
    x.linePrice = r.untyped('linePrice');
    x.markId = r.untyped('markId');
    x.markImgFlag = r.untyped('markImgFlag');
    x.marketPrice = r.untyped('marketPrice');
    x.moreSpecFlag = r.whole('moreSpecFlag');
    x.priceType = r.whole('priceType');
    x.saleType = r.whole('saleType');
    x.stock = r.untyped('stock');
    x.storeCateIds = r.untyped('storeCateIds');
    x.storeId = r.id('storeId');
    x.submitTime = r.text('submitTime');
    x.supplierName = r.text('supplierName');
    x.updateTime = r.text('updateTime');
    return x;
  }

  /**
   * Writes all 50 keys, null ones included, so even an object that was never read gives the full
   * set. Untyped lists and maps are handed over by reference: changing one in the result changes
   * it in this object too.
   */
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
