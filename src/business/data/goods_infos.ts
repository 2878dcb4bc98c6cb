import { type Id, type Json, type JsonMap, type JsonObject, Num, toNumber } from './core/json';
import { readMap } from './core/record';
import { described, id, readFields, text, untyped, whole } from './core/table';

const ZERO = Num.int(0);

const ladderPriceFields = {
  count: whole(),
  goodsId: text(),
  goodsInfoId: text(),
  intervalPriceId: id(),
  price: untyped(),
  type: whole(),
};

/** One ladder tier: from `count` units upwards a unit costs `price`. */
export class LadderPrice extends described(ladderPriceFields) {
  static fromJsonMap(json: unknown): LadderPrice {
    return readFields(new LadderPrice(), ladderPriceFields, json);
  }
}

/** One stock-keeping unit. */
export class GoodsInfos {
  addedFlag: number | null = null;
  addedTime: string | null = null;
  allowPriceSet: Json = null;
  aloneFlag: boolean | null = null;
  auditStatus: number | null = null;
  brandId: Id | null = null;
  buyCount: number | null = null;
  cateId: Id | null = null;
  checked: boolean | null = null;
  commissionRate: Json = null;
  companyInfoId: Id | null = null;
  companyType: number | null = null;
  costPrice: Json = null;
  count: Json = null;
  couponLabels: (JsonObject | null)[] = [];
  createTime: string | null = null;
  customFlag: number | null = null;
  delFlag: number | null = null;
  distributionCommission: Json = null;
  distributionGoodsAudit: number | null = null;
  distributionGoodsAuditReason: Json = null;
  distributionSalesCount: Json = null;
  freightTempId: Json = null;
  goodsCollectNum: Json = null;
  goodsCubage: Json = null;
  goodsEvaluateNum: Json = null;
  goodsFavorableCommentNum: Json = null;
  goodsId: string | null = null;
  goodsInfoBarcode: Json = null;
  goodsInfoId: string | null = null;
  goodsInfoImg: Json = null;
  goodsInfoName: string | null = null;
  goodsInfoNo: string | null = null;
  goodsIntroduce: Json = null;
  goodsMark: Json = null;
  goodsSalesNum: Json = null;
  goodsStatus: number | null = null;
  goodsTypeFlag: Json = null;
  goodsUnit: Json = null;
  goodsWeight: Json = null;
  grouponLabel: Json = null;
  grouponPrice: Json = null;
  intervalMaxPrice: Json = null;
  intervalMinPrice: Json = null;
  intervalPriceIds: (Id | null)[] = [];
  joinDistributior: Json = null;
  levelDiscountFlag: number | null = null;
  markImgFlag: Json = null;
  marketPrice: Json = null;
  marketingLabels: Json[] | null = null;
  maxCount: Json = null;
  mockSpecDetailIds: (Id | null)[] = [];
  mockSpecIds: (Id | null)[] = [];
  priceType: number | null = null;
  salePrice: Json = null;
  saleType: Json = null;
  smallProgramCode: Json = null;
  specDetailRelIds: Json = null;
  specText: Json = null;
  stock: number | null = null;
  storeCateIds: Json = null;
  storeId: Id | null = null;
  storeName: Json = null;
  updateTime: string | null = null;
  validFlag: Json = null;

  /** Chosen quantity; written under "num". */
  num = 1;
  selected = false;
  /** This unit's ladder tiers, highest count first (see `fillLadderPrices`). */
  ladderPrices: LadderPrice[] | null = null;

  static fromJsonMap(json: unknown): GoodsInfos {
    const r = readMap(json);
    const x = new GoodsInfos();
    x.addedFlag = r.whole('addedFlag');
    x.addedTime = r.text('addedTime');
    x.allowPriceSet = r.untyped('allowPriceSet');
    x.aloneFlag = r.truth('aloneFlag');
    x.auditStatus = r.whole('auditStatus');
    x.brandId = r.id('brandId');
    x.buyCount = r.whole('buyCount');
    x.cateId = r.id('cateId');
    x.checked = r.truth('checked');
    x.commissionRate = r.untyped('commissionRate');
    x.companyInfoId = r.id('companyInfoId');
    x.companyType = r.whole('companyType');
    x.costPrice = r.untyped('costPrice');
    x.count = r.untyped('count');
    x.couponLabels = r.objects('couponLabels', '[]');
    x.createTime = r.text('createTime');
    x.customFlag = r.whole('customFlag');
    x.delFlag = r.whole('delFlag');
    x.distributionCommission = r.untyped('distributionCommission');
    x.distributionGoodsAudit = r.whole('distributionGoodsAudit');
    x.distributionGoodsAuditReason = r.untyped('distributionGoodsAuditReason');
    x.distributionSalesCount = r.untyped('distributionSalesCount');
    x.freightTempId = r.untyped('freightTempId');
    x.goodsCollectNum = r.untyped('goodsCollectNum');
    x.goodsCubage = r.untyped('goodsCubage');
    x.goodsEvaluateNum = r.untyped('goodsEvaluateNum');
    x.goodsFavorableCommentNum = r.untyped('goodsFavorableCommentNum');
    x.goodsId = r.text('goodsId');
    x.goodsInfoBarcode = r.untyped('goodsInfoBarcode');
    x.goodsInfoId = r.text('goodsInfoId');
    x.goodsInfoImg = r.untyped('goodsInfoImg');
    x.goodsInfoName = r.text('goodsInfoName');
    x.goodsInfoNo = r.text('goodsInfoNo');
    x.goodsIntroduce = r.untyped('goodsIntroduce');
    x.goodsMark = r.untyped('goodsMark');
    x.goodsSalesNum = r.untyped('goodsSalesNum');
    x.goodsStatus = r.whole('goodsStatus');
    x.goodsTypeFlag = r.untyped('goodsTypeFlag');
    x.goodsUnit = r.untyped('goodsUnit');
    x.goodsWeight = r.untyped('goodsWeight');
    x.grouponLabel = r.untyped('grouponLabel');
    x.grouponPrice = r.untyped('grouponPrice');
    x.intervalMaxPrice = r.untyped('intervalMaxPrice');
    x.intervalMinPrice = r.untyped('intervalMinPrice');
    x.intervalPriceIds = r.ids('intervalPriceIds', '[]');
    x.joinDistributior = r.untyped('joinDistributior');
    x.levelDiscountFlag = r.whole('levelDiscountFlag');
    x.markImgFlag = r.untyped('markImgFlag');
    x.marketPrice = r.untyped('marketPrice');
    x.marketingLabels = r.list('marketingLabels');
    x.maxCount = r.untyped('maxCount');
    x.mockSpecDetailIds = r.ids('mockSpecDetailIds', '[]');
    x.mockSpecIds = r.ids('mockSpecIds', '[]');
    x.priceType = r.whole('priceType');
    x.salePrice = r.untyped('salePrice');
    x.saleType = r.untyped('saleType');
    x.smallProgramCode = r.untyped('smallProgramCode');
    x.specDetailRelIds = r.untyped('specDetailRelIds');
    x.specText = r.untyped('specText');
    x.stock = r.whole('stock');
    x.storeCateIds = r.untyped('storeCateIds');
    x.storeId = r.id('storeId');
    x.storeName = r.untyped('storeName');
    x.updateTime = r.text('updateTime');
    x.validFlag = r.untyped('validFlag');
    return x;
  }

  toJson(): JsonMap {
    return {
      num: this.num,
      addedFlag: this.addedFlag,
      addedTime: this.addedTime,
      allowPriceSet: this.allowPriceSet,
      aloneFlag: this.aloneFlag,
      auditStatus: this.auditStatus,
      brandId: this.brandId,
      buyCount: this.buyCount,
      cateId: this.cateId,
      checked: this.checked,
      commissionRate: this.commissionRate,
      companyInfoId: this.companyInfoId,
      companyType: this.companyType,
      costPrice: this.costPrice,
      count: this.count,
      couponLabels: this.couponLabels,
      createTime: this.createTime,
      customFlag: this.customFlag,
      delFlag: this.delFlag,
      distributionCommission: this.distributionCommission,
      distributionGoodsAudit: this.distributionGoodsAudit,
      distributionGoodsAuditReason: this.distributionGoodsAuditReason,
      distributionSalesCount: this.distributionSalesCount,
      freightTempId: this.freightTempId,
      goodsCollectNum: this.goodsCollectNum,
      goodsCubage: this.goodsCubage,
      goodsEvaluateNum: this.goodsEvaluateNum,
      goodsFavorableCommentNum: this.goodsFavorableCommentNum,
      goodsId: this.goodsId,
      goodsInfoBarcode: this.goodsInfoBarcode,
      goodsInfoId: this.goodsInfoId,
      goodsInfoImg: this.goodsInfoImg,
      goodsInfoName: this.goodsInfoName,
      goodsInfoNo: this.goodsInfoNo,
      goodsIntroduce: this.goodsIntroduce,
      goodsMark: this.goodsMark,
      goodsSalesNum: this.goodsSalesNum,
      goodsStatus: this.goodsStatus,
      goodsTypeFlag: this.goodsTypeFlag,
      goodsUnit: this.goodsUnit,
      goodsWeight: this.goodsWeight,
      grouponLabel: this.grouponLabel,
      grouponPrice: this.grouponPrice,
      intervalMaxPrice: this.intervalMaxPrice,
      intervalMinPrice: this.intervalMinPrice,
      intervalPriceIds: this.intervalPriceIds,
      joinDistributior: this.joinDistributior,
      levelDiscountFlag: this.levelDiscountFlag,
      markImgFlag: this.markImgFlag,
      marketPrice: this.marketPrice,
      marketingLabels: this.marketingLabels,
      maxCount: this.maxCount,
      mockSpecDetailIds: this.mockSpecDetailIds,
      mockSpecIds: this.mockSpecIds,
      priceType: this.priceType,
      salePrice: this.salePrice,
      saleType: this.saleType,
      smallProgramCode: this.smallProgramCode,
      specDetailRelIds: this.specDetailRelIds,
      specText: this.specText,
      stock: this.stock,
      storeCateIds: this.storeCateIds,
      storeId: this.storeId,
      storeName: this.storeName,
      updateTime: this.updateTime,
      validFlag: this.validFlag,
    };
  }

  private get soldOut(): boolean {
    const stock = this.stock ?? 0;
    const count = toNumber(this.count) ?? 0;
    return stock <= 0 || (count > 0 && count > stock);
  }

  /** The unit price for `b` units (-1: the unit's own quantity), as held. */
  calculatePrice(b = -1): Json {
    if (b === -1) b = this.soldOut ? 1 : this.buyCount || 1;
    if (this.priceType === 1) {
      if (b <= 0) return this.intervalMinPrice ?? ZERO;
      const tier = this.ladderPrices?.find((l) => l.count !== null && l.count <= b);
      // an unfilled list or a first tier above b: the lowest ladder price
      return tier ? tier.price : (this.intervalMinPrice ?? ZERO);
    }
    return this.salePrice ?? ZERO;
  }

  notSelect(isEdit: boolean): boolean {
    if (isEdit) return false;
    return this.soldOut || this.goodsStatus === 2;
  }

  /** A whole number of at least 0, whatever `maxCount` holds. */
  get maxBuyCount(): number {
    const stock = Math.max(0, this.stock ?? 0);
    const max = toNumber(this.maxCount);
    return max !== null && Number.isFinite(max) && max <= stock ? Math.max(0, Math.floor(max)) : stock;
  }

  get isCoupon(): boolean {
    return this.couponLabels.length > 0;
  }

  /**
   * Sets `ladderPrices` of a ladder-priced unit from an answer's "goodsIntervalPrices": the entries
   * listed in "intervalPriceIds", highest count first. Other units, and an empty answer list, keep theirs.
   */
  fillLadderPrices(entries: readonly LadderPrice[] | null): void {
    if (this.priceType !== 1 || !entries?.length) return;
    const ids = new Set(this.intervalPriceIds);
    this.ladderPrices = entries
      .filter((e) => e.intervalPriceId !== null && ids.has(e.intervalPriceId))
      .sort((a, b) => (b.count ?? -1) - (a.count ?? -1));
  }
}
