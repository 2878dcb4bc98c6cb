import { type Json, Num, toNumber } from './core/json';
import { described, held, id, ids, list, objects, readFields, text, truth, untyped, whole } from './core/table';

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

const goodsInfosFields = {
  /** Chosen quantity, written first; the answer never carries it. */
  num: held(() => 1),
  addedFlag: whole(),
  addedTime: text(),
  allowPriceSet: untyped(),
  aloneFlag: truth(),
  auditStatus: whole(),
  brandId: id(),
  buyCount: whole(),
  cateId: id(),
  checked: truth(),
  commissionRate: untyped(),
  companyInfoId: id(),
  companyType: whole(),
  costPrice: untyped(),
  count: untyped(),
  couponLabels: objects('[]'),
  createTime: text(),
  customFlag: whole(),
  delFlag: whole(),
  distributionCommission: untyped(),
  distributionGoodsAudit: whole(),
  distributionGoodsAuditReason: untyped(),
  distributionSalesCount: untyped(),
  freightTempId: untyped(),
  goodsCollectNum: untyped(),
  goodsCubage: untyped(),
  goodsEvaluateNum: untyped(),
  goodsFavorableCommentNum: untyped(),
  goodsId: text(),
  goodsInfoBarcode: untyped(),
  goodsInfoId: text(),
  goodsInfoImg: untyped(),
  goodsInfoName: text(),
  goodsInfoNo: text(),
  goodsIntroduce: untyped(),
  goodsMark: untyped(),
  goodsSalesNum: untyped(),
  goodsStatus: whole(),
  goodsTypeFlag: untyped(),
  goodsUnit: untyped(),
  goodsWeight: untyped(),
  grouponLabel: untyped(),
  grouponPrice: untyped(),
  intervalMaxPrice: untyped(),
  intervalMinPrice: untyped(),
  intervalPriceIds: ids('[]'),
  joinDistributior: untyped(),
  levelDiscountFlag: whole(),
  markImgFlag: untyped(),
  marketPrice: untyped(),
  marketingLabels: list(),
  maxCount: untyped(),
  mockSpecDetailIds: ids('[]'),
  mockSpecIds: ids('[]'),
  priceType: whole(),
  salePrice: untyped(),
  saleType: untyped(),
  smallProgramCode: untyped(),
  specDetailRelIds: untyped(),
  specText: untyped(),
  stock: whole(),
  storeCateIds: untyped(),
  storeId: id(),
  storeName: untyped(),
  updateTime: text(),
  validFlag: untyped(),
};

/** One stock-keeping unit. */
export class GoodsInfos extends described(goodsInfosFields) {
  selected = false;

  /** This unit's ladder tiers, highest count first (see `fillLadderPrices`). */
  ladderPrices: LadderPrice[] | null = null;

  static fromJsonMap(json: unknown): GoodsInfos {
    return readFields(new GoodsInfos(), goodsInfosFields, json);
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
