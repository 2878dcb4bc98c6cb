// Coupon activities, coupon categories and coupon packages.
import { type CouponDef, type CouponPackage, type State } from '../model';
import { DAY, fmt } from '../core/time';

/** The coupon centre shows packages in the tab of this category. */
export const PACKAGE_CATE_ID = '402892566cfaa357016cfae4a77d0015';

/**
 * Keeps the first ten characters of fmt's text, the date, and puts midnight after it, so a window
 * opens at the start of its day whatever the time of ms.
 */
const dayStart = (ms: number) => `${fmt(ms).slice(0, 10)} 00:00:00`;
/**
 * The closing counterpart: a window still covers the whole of its last day.
 */
const dayEnd = (ms: number) => `${fmt(ms).slice(0, 10)} 23:59:59`;

/**
 * The shape of a row in the table below. Fields with a common default become optional, and the two
 * times are replaced by from and to, whole days relative to now, where negative means the past.
 */
type Def = Omit<CouponDef, 'startTime' | 'endTime' | 'isFree' | 'isNationwide' | 'rangeDayType' | 'effectiveDays' | 'scopeIds' | 'inCentre'> &
  Partial<Pick<CouponDef, 'isFree' | 'isNationwide' | 'rangeDayType' | 'effectiveDays' | 'scopeIds' | 'inCentre'>> & { from: number; to: number };

/**
 * Fills the coupon definitions, their categories and the packages, replacing what the state held.
 * The three lists are tied together by ids written by hand, so a renamed coupon, activity or
 * category must be changed in each of them.
 */
export function seedCoupons(state: State): void {
  const now = state.now;
  // The rows cover different stages. CI1005 runs from -40 to -2 and is over, CI1008 starts
  // tomorrow, and CI1007 has all 200 of its coupons fetched. CI1002 differs in using rangeDayType
  // 1 with 7 effective days. Shifting from or to can move a coupon out of its stage.
  const defs: Def[] = [
    { couponId: 'CI1001', activityId: 'CA1001', couponName: '全场满199减20', couponType: 0, platformFlag: 1, storeId: null, denomination: 20, fullBuyType: 1, fullBuyPrice: 199, scopeType: 0, couponDesc: '全平台商品可用，不与其他优惠券叠加使用。', totalCount: 5000, fetchedCount: 1750, couponCateIds: ['CC01', 'CC02'], from: -10, to: 30 },
    { couponId: 'CI1002', activityId: 'CA1002', couponName: '无门槛5元券', couponType: 0, platformFlag: 1, storeId: null, denomination: 5, fullBuyType: 0, fullBuyPrice: 0, scopeType: 0, rangeDayType: 1, effectiveDays: 7, couponDesc: '领取后7天内有效。', totalCount: 10000, fetchedCount: 8200, couponCateIds: ['CC01'], from: -5, to: 25 },
    { couponId: 'CI1003', activityId: 'CA1003', couponName: '山城鲜果铺满50减8', couponType: 1, platformFlag: 0, storeId: 1002, denomination: 8, fullBuyType: 1, fullBuyPrice: 50, scopeType: 0, couponDesc: '仅限山城鲜果铺商品使用。', totalCount: 800, fetchedCount: 310, couponCateIds: ['CC01'], from: -3, to: 20 },
    { couponId: 'CI1004', activityId: 'CA1004', couponName: '渝味特产馆满30减5', couponType: 1, platformFlag: 0, storeId: 1003, denomination: 5, fullBuyType: 1, fullBuyPrice: 30, scopeType: 0, couponDesc: '仅限渝味特产馆商品使用。', totalCount: 1000, fetchedCount: 420, couponCateIds: ['CC01'], from: -8, to: 22 },
    { couponId: 'CI1005', activityId: 'CA1005', couponName: '家居日用满300减50', couponType: 0, platformFlag: 1, storeId: null, denomination: 50, fullBuyType: 1, fullBuyPrice: 300, scopeType: 2, scopeIds: [2], couponDesc: '限家居日用类目商品使用。', totalCount: 600, fetchedCount: 240, couponCateIds: ['CC02'], from: -40, to: -2 },
    { couponId: 'CI1006', activityId: 'CA1006', couponName: '全国包邮券', couponType: 3, platformFlag: 1, storeId: null, denomination: 10, fullBuyType: 0, fullBuyPrice: 0, scopeType: 0, isFree: 1, isNationwide: 1, couponDesc: '抵扣订单运费，全国可用。', totalCount: 3000, fetchedCount: 1200, couponCateIds: ['CC01'], from: -2, to: 28 },
    { couponId: 'CI1007', activityId: 'CA1007', couponName: '迅达数码满500减60', couponType: 1, platformFlag: 0, storeId: 1005, denomination: 60, fullBuyType: 1, fullBuyPrice: 500, scopeType: 0, couponDesc: '仅限迅达数码优选商品使用。', totalCount: 200, fetchedCount: 200, couponCateIds: ['CC03'], from: -6, to: 14 },
    { couponId: 'CI1008', activityId: 'CA1008', couponName: '雪颜美妆满100减15', couponType: 1, platformFlag: 0, storeId: 1008, denomination: 15, fullBuyType: 1, fullBuyPrice: 100, scopeType: 0, couponDesc: '仅限雪颜美妆小站商品使用。', totalCount: 500, fetchedCount: 35, couponCateIds: ['CC02'], from: 1, to: 31 },
    { couponId: 'CI1009', activityId: 'CA2001', couponName: '新人专享10元券', couponType: 0, platformFlag: 1, storeId: null, denomination: 10, fullBuyType: 0, fullBuyPrice: 0, scopeType: 0, couponDesc: '新人礼包专享。', totalCount: 20000, fetchedCount: 6100, couponCateIds: [], inCentre: false, from: -1, to: 30 },
    { couponId: 'CI1010', activityId: 'CA2001', couponName: '新人满99减15', couponType: 0, platformFlag: 1, storeId: null, denomination: 15, fullBuyType: 1, fullBuyPrice: 99, scopeType: 0, couponDesc: '新人礼包专享。', totalCount: 20000, fetchedCount: 6100, couponCateIds: [], inCentre: false, from: -1, to: 30 },
    { couponId: 'CI1011', activityId: 'CA2002', couponName: '鲜果满30减5', couponType: 1, platformFlag: 0, storeId: 1002, denomination: 5, fullBuyType: 1, fullBuyPrice: 30, scopeType: 0, couponDesc: '生鲜尝鲜礼包专享。', totalCount: 3000, fetchedCount: 900, couponCateIds: [], inCentre: false, from: -1, to: 15 },
    { couponId: 'CI1012', activityId: 'CA1012', couponName: '数码家电满1000减100', couponType: 0, platformFlag: 1, storeId: null, denomination: 100, fullBuyType: 1, fullBuyPrice: 1000, scopeType: 5, scopeIds: [1005], couponDesc: '限迅达数码优选使用。', totalCount: 300, fetchedCount: 60, couponCateIds: ['CC03'], from: -1, to: 40 },
  ];
  // The defaults stand before ...d so that a row's own values win; the other way round they would
  // overwrite them. Without scopeIds a store coupon gets its own store, so CI1003 ends up with
  // [1002], while CI1001 has no store and gets []. from and to are taken out first and do not
  // reach the state.
  state.couponDefs = defs.map(({ from, to, ...d }) => ({
    isFree: 0,
    isNationwide: 1,
    rangeDayType: 0,
    effectiveDays: 0,
    scopeIds: d.storeId ? [d.storeId] : [],
    inCentre: true,
    ...d,
    startTime: dayStart(now + from * DAY),
    endTime: dayEnd(now + to * DAY),
  }));
  // The rows above refer to CC01, CC02 and CC03 in couponCateIds. None of them names
  // PACKAGE_CATE_ID, whose entry is also the only one with onlyPlatformFlag 1.
  state.couponCates = [
    { couponCateId: 'CC01', couponCateName: '生鲜美食', onlyPlatformFlag: 0 },
    { couponCateId: 'CC02', couponCateName: '家居美妆', onlyPlatformFlag: 0 },
    { couponCateId: 'CC03', couponCateName: '数码家电', onlyPlatformFlag: 0 },
    { couponCateId: PACKAGE_CATE_ID, couponCateName: '劵礼包', onlyPlatformFlag: 1 },
  ];
  // Each package shares its activityId with the coupons it lists, and those have inCentre false.
  // Its end repeats their to value, 30 days for CA2001 and 15 for CA2002, so change both together
  // or the package and its coupons will end on different days.
  const packages: CouponPackage[] = [
    { activityId: 'CA2001', activityName: '新人专享礼包', endTime: dayEnd(now + 30 * DAY), couponIds: ['CI1009', 'CI1010'], popup: false },
    { activityId: 'CA2002', activityName: '生鲜尝鲜礼包', endTime: dayEnd(now + 15 * DAY), couponIds: ['CI1011'], popup: false },
  ];
  state.packages = packages;
}
