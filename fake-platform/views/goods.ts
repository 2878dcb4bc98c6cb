// Goods, categories and stores as the platform sends them. Reals are wrapped where the client's
// records take a real; untyped prices are sent as reals too, as the platform does.
import { money, real } from '../core/json';
import { distance, findCategory, storeOf } from '../lookup';
import { type Brand, type CategoryNode, type Ladder, type Sku, type Spu, type State, type StoreRec } from '../model';

/**
 * Builds the client's records for goods, their units, brands, categories and stores out of the
 * state, without changing it. A detail page combines the product record, one record per unit and
 * the flattened price tiers; a search item reuses the same unit records, so a change to them shows
 * in both. Review counts, stock and price ranges are worked out at each call from the reviews and
 * units, not stored. Brands and categories carry no time of their own and share this fixed one.
 */
const SEED_TIME = '2023-03-01 10:00:00';

/**
 * Takes coupons of the given store that are in the centre and are not platform coupons. A non-zero
 * fullBuyType gives a threshold text, such as 满100减10 for 10 off from 100; zero gives 10元无门槛, 10
 * off without a minimum.
 */
export function couponLabels(state: State, storeId: number): Record<string, unknown>[] {
  return state.couponDefs
    .filter((c) => c.inCentre && c.storeId === storeId && c.platformFlag !== 1)
    .map((c) => ({
      couponActivityId: c.activityId,
      couponInfoId: c.couponId,
      couponDesc: c.fullBuyType ? `满${c.fullBuyPrice}减${c.denomination}` : `${c.denomination}元无门槛`,
    }));
}

/**
 * Merges product-wide fields of the spu with the unit's own price, stock, image and specification.
 * Quantity and tick come from the caller through extra and default to 0 and false.
 */
export function goodsInfoJson(
  state: State,
  spu: Spu,
  sku: Sku,
  extra: { buyCount?: number; checked?: boolean } = {},
): Record<string, unknown> {
  // The store must exist: the assertion just quiets the type checker, and reading companyInfoId
  // below would throw without one.
  const store = storeOf(state, spu.storeId)!;
  // Left empty for a unit without tiers. The length checks below then send null, since Math.max
  // and Math.min of nothing would give minus and plus infinity.
  const ladderPrices = sku.ladder.map((l) => l.price);
  // The cost price is derived as 70% of the sale price, so 100 gives 70. A unit with goodsStatus 2
  // goes out with validFlag 0, any other with 1.
  return {
    addedFlag: sku.addedFlag,
    addedTime: spu.addedTime,
    allowPriceSet: 0,
    aloneFlag: false,
    auditStatus: 1,
    brandId: spu.brandId,
    buyCount: extra.buyCount ?? 0,
    cateId: spu.cateId,
    checked: extra.checked ?? false,
    commissionRate: null,
    companyInfoId: store.companyInfoId,
    companyType: store.companyType,
    costPrice: money(sku.salePrice * 0.7),
    count: sku.count,
    couponLabels: couponLabels(state, spu.storeId),
    createTime: spu.addedTime,
    customFlag: 0,
    delFlag: 0,
    distributionCommission: null,
    distributionGoodsAudit: 0,
    distributionGoodsAuditReason: null,
    distributionSalesCount: 0,
    freightTempId: store.storeId * 10,
    goodsCollectNum: spu.collectNum,
    goodsCubage: real(spu.cubage),
    goodsEvaluateNum: reviewCount(state, spu),
    goodsFavorableCommentNum: reviewCount(state, spu, 4),
    goodsId: spu.goodsId,
    goodsInfoBarcode: `69${sku.goodsInfoId}01`,
    goodsInfoId: sku.goodsInfoId,
    goodsInfoImg: sku.img,
    goodsInfoName: sku.name,
    goodsInfoNo: sku.no,
    goodsIntroduce: spu.subtitle,
    goodsMark: null,
    goodsSalesNum: spu.salesNum,
    goodsStatus: sku.goodsStatus,
    goodsTypeFlag: 0,
    goodsUnit: spu.unit,
    goodsWeight: real(spu.weight),
    grouponLabel: null,
    grouponPrice: null,
    intervalMaxPrice: ladderPrices.length ? money(Math.max(...ladderPrices)) : null,
    intervalMinPrice: ladderPrices.length ? money(Math.min(...ladderPrices)) : null,
    intervalPriceIds: sku.ladder.map((l) => l.intervalPriceId),
    joinDistributior: 0,
    levelDiscountFlag: 0,
    markImgFlag: null,
    marketPrice: money(sku.marketPrice),
    marketingLabels: [],
    maxCount: sku.maxCount,
    mockSpecDetailIds: sku.specDetailIds,
    mockSpecIds: spu.specs.map((s) => s.specId),
    // a unit without tiers of a ladder-priced goods sells at its sale price
    priceType: sku.ladder.length ? spu.priceType : 0,
    salePrice: money(sku.salePrice),
    saleType: 0,
    smallProgramCode: null,
    specDetailRelIds: null,
    specText: sku.specText,
    stock: sku.stock,
    storeCateIds: spu.storeCateIds,
    storeId: spu.storeId,
    storeName: store.storeName,
    updateTime: spu.addedTime,
    validFlag: sku.goodsStatus === 2 ? 0 : 1,
  };
}

/**
 * Counts reviews from a score upward, the bound included. Callers pass 4 for favourable reviews
 * and leave it out for the total, so scores of 5, 4 and 2 count as 3 reviews with 2 favourable.
 */
export function reviewCount(state: State, spu: Spu, minScore = 0): number {
  return state.reviews.filter((r) => r.goodsId === spu.goodsId && r.score >= minScore).length;
}

/**
 * Carries both the goods id and the unit id, because laddersOf puts the tiers of several units in
 * one list and the client needs to tell them apart. The intervalPriceId matches the
 * intervalPriceIds of the unit's own record.
 */
export function ladderJson(sku: Sku, l: Ladder): Record<string, unknown> {
  return {
    count: l.count,
    goodsId: sku.goodsId,
    goodsInfoId: sku.goodsInfoId,
    intervalPriceId: l.intervalPriceId,
    price: money(l.price),
    type: 0,
  };
}

/**
 * Keeps unit order, then tier order within a unit; units without tiers add nothing, so the list
 * may be empty.
 */
export function laddersOf(skus: Sku[]): Record<string, unknown>[] {
  return skus.flatMap((s) => s.ladder.map((l) => ladderJson(s, l)));
}

/**
 * Describes the product as a whole. The store must exist here too, as in goodsInfoJson.
 */
export function goodsJson(state: State, spu: Spu): Record<string, unknown> {
  const store = storeOf(state, spu.storeId)!;
  // The product's market and cost prices are those of its first unit, so unit order matters and a
  // product needs at least one unit; with none, reading the sale price throws.
  const first = spu.skus[0];
  // Stock is the sum over the units: 5 and 7 give 12. The freight name states the free-shipping
  // threshold if the store charges freight, and plain free shipping otherwise.
  return {
    addedFlag: 1,
    addedTime: spu.addedTime,
    allowPriceSet: 0,
    auditReason: null,
    auditStatus: 1,
    brandId: spu.brandId,
    cateId: spu.cateId,
    companyInfoId: store.companyInfoId,
    companyType: store.companyType,
    costPrice: money(first.salePrice * 0.7),
    createTime: spu.addedTime,
    customFlag: 0,
    delFlag: 0,
    freightTempId: store.storeId * 10,
    freightTempName: store.freight > 0 ? `满${store.freeOver}包邮` : '包邮',
    goodsCollectNum: spu.collectNum,
    goodsCubage: real(spu.cubage),
    goodsDetail: spu.detailHtml,
    goodsEvaluateNum: reviewCount(state, spu),
    goodsFavorableCommentNum: reviewCount(state, spu, 4),
    goodsId: spu.goodsId,
    goodsImg: spu.images[0],
    goodsInfoIds: spu.skus.map((s) => s.goodsInfoId),
    goodsInfoVOS: null,
    goodsIntroduce: spu.subtitle,
    goodsMark: null,
    goodsMobileDetail: spu.detailHtml,
    goodsName: spu.goodsName,
    goodsNo: `SPU${spu.goodsId}`,
    goodsSalesNum: spu.salesNum,
    goodsSubtitle: spu.subtitle,
    goodsTypeFlag: 0,
    goodsUnit: spu.unit,
    goodsVideo: '',
    goodsWeight: real(spu.weight),
    grouponForbiddenFlag: false,
    levelDiscountFlag: 0,
    linePrice: money(spu.linePrice),
    markId: null,
    markImgFlag: null,
    marketPrice: money(first.marketPrice),
    moreSpecFlag: spu.specs.length ? 1 : 0,
    priceType: spu.priceType,
    saleType: 0,
    stock: spu.skus.reduce((s, k) => s + k.stock, 0),
    storeCateIds: spu.storeCateIds,
    storeId: spu.storeId,
    submitTime: spu.addedTime,
    supplierName: store.storeName,
    updateTime: spu.addedTime,
  };
}

/**
 * The parts refer to each other by id: a unit's mockSpecDetailIds point into goodsSpecDetails,
 * whose rows name their specification through specId, while goodsSpecs lists its value ids in
 * specDetailIds. Change an id in one part and the others must follow.
 */
export function goodsDetailJson(state: State, spu: Spu): Record<string, unknown> {
  // Specification values are flattened to one row each, so two specifications with 3 and 2 values
  // give 5 rows. Image ids are built from the goods id, which must therefore be numeric: goods
  // 1001 has images 10011, 10012 and so on.
  return {
    activityDetailVO: null,
    activityVOList: [],
    distributionGoods: false,
    goods: goodsJson(state, spu),
    goodsCustomerPrices: null,
    goodsInfos: spu.skus.map((s) => goodsInfoJson(state, spu, s)),
    goodsIntervalPrices: laddersOf(spu.skus),
    goodsLevelPrices: null,
    goodsPropDetailRels: [],
    goodsSpecDetails: spu.specs.flatMap((sp) =>
      sp.values.map((v) => ({
        createTime: spu.addedTime,
        delFlag: 0,
        detailName: v.detailName,
        goodsId: spu.goodsId,
        mockSpecDetailId: v.specDetailId,
        mockSpecId: sp.specId,
        specDetailId: v.specDetailId,
        specId: sp.specId,
        updateTime: spu.addedTime,
      })),
    ),
    goodsSpecs: spu.specs.map((sp) => ({
      createTime: spu.addedTime,
      delFlag: 0,
      goodsId: spu.goodsId,
      mockSpecId: sp.specId,
      specDetailIds: sp.values.map((v) => v.specDetailId),
      specId: sp.specId,
      specName: sp.specName,
      updateTime: spu.addedTime,
    })),
    goodsTabRelas: null,
    grouponFlag: null,
    images: spu.images.map((url, i) => ({
      artworkUrl: url,
      bigUrl: url,
      createTime: spu.addedTime,
      delFlag: 0,
      goodsId: spu.goodsId,
      goodsInfoId: null,
      imageId: Number(spu.goodsId) * 10 + i + 1,
      middleUrl: url,
      thumbUrl: url,
      updateTime: spu.addedTime,
    })),
    storeGoodsTabs: [],
  };
}

/** One item of a goods search page: a product with its units, or (`skus`) one unit. */
export function goodsContentJson(state: State, spu: Spu, skus: Sku[], id: string): Record<string, unknown> {
  // Counted once here because the totals are also needed for the feedback rate.
  const goodsEvaluateNum = reviewCount(state, spu);
  const good = reviewCount(state, spu, 4);
  // The feedback rate is a whole percentage: 2 favourable out of 3 gives 67. Without reviews it is
  // 100, which also avoids dividing zero by zero.
  return {
    addedTime: spu.addedTime,
    auditStatus: 1,
    cateBrandId: `${spu.cateId}_${spu.brandId}`,
    contractEndDate: '2030-12-31 23:59:59',
    contractStartDate: '2023-01-01 00:00:00',
    customerPrices: [],
    distributionGoodsStatus: 0,
    forbidStatus: 0,
    goodsCollectNum: spu.collectNum,
    goodsEvaluateNum,
    goodsFavorableCommentNum: good,
    goodsFeedbackRate: goodsEvaluateNum ? Math.round((good * 100) / goodsEvaluateNum) : 100,
    goodsInfos: skus.map((s) => goodsInfoJson(state, spu, s)),
    goodsLevelPrices: [],
    goodsSalesNum: spu.salesNum,
    id,
    lowGoodsName: spu.goodsName.toLowerCase(),
    marketingList: [],
    propDetails: null,
    specDetails: null,
    storeCateIds: spu.storeCateIds,
    storeState: 1,
  };
}

/**
 * Wraps content that the caller has already cut to one page; total is the number of matches over
 * all pages, and pageNum counts from 0.
 */
export function goodsPageJson(content: unknown[], total: number, pageNum: number, pageSize: number): Record<string, unknown> {
  // With 45 matches and a page size of 20 there are 3 pages, and pageNum 2 is the last. No matches
  // give 0 pages, and page 0 is then both first and last.
  const totalPages = Math.ceil(total / pageSize);
  return {
    content,
    first: pageNum === 0,
    last: pageNum >= totalPages - 1,
    number: pageNum,
    numberOfElements: content.length,
    size: pageSize,
    sort: null,
    totalElements: total,
    totalPages,
  };
}

/**
 * The number of goods is not part of the brand, so the caller counts it and passes it in.
 */
export function brandJson(b: Brand, goodsNum: number): Record<string, unknown> {
  return {
    brandId: b.brandId,
    brandName: b.brandName,
    brandStory: null,
    createTime: SEED_TIME,
    delFlag: 0,
    goodsNum,
    isRecommend: 0,
    logo: b.logo,
    nickName: b.nickName,
    pinYin: b.pinYin,
    spinYin: b.pinYin.slice(0, 2),
    storeId: 0,
    updateTime: SEED_TIME,
  };
}

/**
 * Recurses through the children, extending the path with the parent's id on the way down. Under a
 * root with id 1, child 12 gets "0|1|" and its own children "0|1|12|"; a node's own id is not in
 * its path. The tree must be free of cycles, or the recursion would not end.
 */
export function categoryJson(n: CategoryNode, catePath = '0|'): Record<string, unknown> {
  return {
    goodsCateList: n.children.map((c) => categoryJson(c, `${catePath}${n.cateId}|`)),
    cateGrade: n.cateGrade,
    cateId: n.cateId,
    cateName: n.cateName,
    cateParentId: n.cateParentId,
    catePath,
    cateImg: n.cateImg,
    createTime: SEED_TIME,
    delFlag: 0,
    isDefault: 0,
    isParentGrowthValueRate: 1,
    isParentPointsRate: 1,
    pinYin: n.pinYin,
  };
}

/**
 * Answers a single category by id, or null if there is none.
 */
export function flatCategoryJson(state: State, cateId: number): Record<string, unknown> | null {
  const n = findCategory(state, cateId);
  if (!n) return null;
  // The null has to come after the spread, or the list of children from categoryJson would win.
  return { ...categoryJson(n), goodsCateList: null };
}

/**
 * The point a store's distance is measured from, in degrees.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

export function storeJson(_state: State, s: StoreRec, opts: { from?: Position; followed?: boolean } = {}): Record<string, unknown> {
  // Without a position from the caller, the distance is measured from this fixed point, so the
  // field is always filled.
  const from = opts.from ?? { latitude: 29.570045, longitude: 106.556901 };
  // Multiplying by ten before rounding keeps one decimal: 1234.56 becomes 1234.6.
  const metres = Math.round(distance(from.latitude, from.longitude, s.latitude, s.longitude) * 10) / 10;
  // The part scores all come from the store's single score. Logistics sits 0.2 lower but not under
  // 4, so 4.8 gives about 4.6 and 4.1 gives 4.
  return {
    imageList: s.images,
    id: String(s.storeId),
    storeId: s.storeId,
    contactMobile: s.contactMobile,
    supplierId: s.supplierId,
    storeLogo: s.logo,
    storeName: s.storeName,
    sumCompositeScore: real(s.score),
    startTime: s.startTime,
    endTime: s.endTime,
    distance: real(metres),
    couponList: s.couponLabels,
    cateName: s.cateName,
    isOpen: s.isOpen,
    addressDetail: s.address,
    customerServiceTel: s.serviceTel,
    companyInfoId: s.companyInfoId,
    supplierName: s.supplierName,
    isFollowed: opts.followed ?? false,
    latitude: real(s.latitude),
    longitude: real(s.longitude),
    companyType: s.companyType,
    freightTemplateType: s.freightTemplateType,
    storeEvaluateSumVO: {
      sumCompositeScore: real(s.score),
      sumGoodsScore: real(s.score),
      sumServerScore: real(s.score),
      sumLogisticsScore: real(Math.max(4, s.score - 0.2)),
    },
    isSelf: s.isSelf,
  };
}
