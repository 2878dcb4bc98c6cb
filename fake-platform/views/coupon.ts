// Coupons and coupon packages as the platform sends them.
import { real } from '../core/json';
import { findCategory, storeOf } from '../lookup';
import { type Account, type CouponDef, type CouponPackage, type HeldCoupon, type State } from '../model';

/**
 * Turns stored coupon definitions, held codes and packages into the records sent to the client.
 * Callers find a definition by id and pass it to the coupon builder, with a held code or an
 * account when there is one; the package builder resolves its own ids and uses a separate, simpler
 * coupon form. Times are stored as text and read here at UTC+8 whatever the host's zone, so
 * "2023-03-01 10:00:00" is 02:00 UTC. They are compared with the state's clock, not the system's.
 */
const at = (text: string) => Date.parse(text.replace(' ', 'T') + '+08:00');

export function couponDef(state: State, couponId: string): CouponDef | undefined {
  return state.couponDefs.find((c) => c.couponId === couponId);
}

/** Whether a held code is usable now: unused, started and not ended. */
export function heldUsable(state: State, h: HeldCoupon): boolean {
  // Both ends are inclusive, and the dates are the held code's own, which may differ from the
  // definition's.
  return h.useStatus === 0 && at(h.startTime) <= state.now && at(h.endTime) >= state.now;
}

/**
 * A held code describes one specific coupon; an account alone just answers whether it has fetched
 * this coupon.
 */
export interface CouponOpts {
  account?: Account | null;
  held?: HeldCoupon;
  /** Checkout: the coupon's status for the order, and per store for a free-shipping coupon. */
  status?: number;
  storeUseMap?: Record<string, number>;
}

export function couponJson(state: State, d: CouponDef, o: CouponOpts = {}): Record<string, unknown> {
  const held = o.held;
  // A held code's own period replaces the definition's, and the start, end and expiry fields below
  // follow from it.
  const start = held?.startTime ?? d.startTime;
  const end = held?.endTime ?? d.endTime;
  // Matches by coupon id whatever the use status, so a code already used still counts as fetched.
  const fetched = o.account ? o.account.coupons.some((h) => h.couponId === d.couponId) : false;
  const store = d.storeId ? storeOf(state, d.storeId) : undefined;
  // Scope types 2 and 8 read scopeIds as category ids, type 5 as store ids. An unknown id becomes
  // an empty name rather than being dropped, which keeps names and ids at matching positions.
  const cateNames = d.scopeType === 2 || d.scopeType === 8 ? d.scopeIds.map((id) => findCategory(state, id)?.cateName ?? '') : null;
  const storeNames = d.scopeType === 5 ? d.scopeIds.map((id) => storeOf(state, id)?.storeName ?? '') : null;
  // Fractional days: 4.5 sets the near-end flags, exactly 5 does not, and a coupon already ended
  // is negative and sets them too.
  const daysLeft = (at(end) - state.now) / 86_400_000;
  // The activity countdown and its three-day flag use the definition's end even for a held code,
  // with the countdown stopping at 0. One coupon fetched out of three gives a fetchPercent of
  // 0.33.
  return {
    brandNames: null,
    couponCanUse: held ? heldUsable(state, held) : null,
    couponCode: held?.couponCode ?? null,
    createTime: held?.createTime ?? d.startTime,
    goodsCateNames: cateNames,
    nearOverdue: daysLeft < 5,
    orderCode: held?.orderCode ?? null,
    status: o.status ?? null,
    storeCateNames: null,
    storeUseMap: o.storeUseMap ?? null,
    useDate: held?.useDate ?? null,
    useStatus: held?.useStatus ?? null,
    startTime: start,
    endTime: end,
    activityConfigId: `${d.activityId}-${d.couponId}`,
    activityCountDown: Math.max(0, Math.round((at(d.endTime) - state.now) / 1000)),
    activityId: d.activityId,
    activityWillEnd: (at(d.endTime) - state.now) / 86_400_000 < 3,
    couponActivityType: 0,
    couponDesc: d.couponDesc,
    couponEndTime: end.slice(0, 10),
    couponId: d.couponId,
    couponName: d.couponName,
    couponStartTime: start.slice(0, 10),
    couponStarted: at(start) <= state.now,
    couponType: d.couponType,
    couponWillEnd: daysLeft < 5,
    denomination: real(d.denomination),
    effectiveDays: d.effectiveDays,
    fetchPercent: real(Math.round((d.fetchedCount / d.totalCount) * 100) / 100),
    fullBuyPrice: real(d.fullBuyPrice),
    fullBuyType: d.fullBuyType,
    hasFetched: held ? true : fetched,
    isFree: d.isFree,
    isNationwide: d.isNationwide,
    leftFlag: d.fetchedCount < d.totalCount,
    platformFlag: d.platformFlag,
    rangeDayType: d.rangeDayType,
    regionIds: null,
    scopeIds: d.scopeIds,
    scopeNames: null,
    scopeType: d.scopeType,
    storeId: d.storeId ?? 0,
    storeName: store?.storeName ?? '栎禾商集',
    selected: false,
    couponCodeId: held?.couponCodeId ?? null,
    storeIds: d.storeId ? [d.storeId] : [],
    storeNames,
    goodsNames: null,
  };
}

/** A coupon inside a coupon package: every number is of the "number" kind, amounts written as reals. */
export function couponModelJson(state: State, d: CouponDef, received: boolean): Record<string, unknown> {
  // Unlike couponJson, dates go out in full and the countdown and ending flags are fixed;
  // couponStarted still follows the clock.
  return {
    activityConfigId: `${d.activityId}-${d.couponId}`,
    activityCountDown: 0,
    activityId: d.activityId,
    activityWillEnd: false,
    couponActivityType: 4,
    couponDesc: d.couponDesc,
    couponEndTime: d.endTime,
    couponId: d.couponId,
    couponName: d.couponName,
    couponStartTime: d.startTime,
    couponStarted: at(d.startTime) <= state.now,
    couponType: d.couponType,
    couponWillEnd: false,
    denomination: real(d.denomination),
    effectiveDays: d.effectiveDays,
    fetchPercent: real(Math.round((d.fetchedCount / d.totalCount) * 100) / 100),
    fullBuyPrice: real(d.fullBuyPrice),
    fullBuyType: d.fullBuyType,
    hasFetched: received,
    isFree: d.isFree,
    isReceive: received ? 1 : 0,
    isNationwide: d.isNationwide,
    leftFlag: d.fetchedCount < d.totalCount,
    platformFlag: d.platformFlag,
    rangeDayType: d.rangeDayType,
    regionIds: '',
    scopeIds: d.scopeIds,
    scopeType: d.scopeType,
    storeId: d.storeId ?? 0,
  };
}

export function packageJson(state: State, p: CouponPackage, account: Account | null): Record<string, unknown> {
  // Ids without a definition are dropped here; otherwise the sum and the mapping below would fail
  // on undefined.
  const defs = p.couponIds.map((id) => couponDef(state, id)!).filter(Boolean);
  // Receipt is recorded per package, so its coupons all carry the same flag; without an account it
  // is false.
  const received = !!account?.receivedPackages.includes(p.activityId);
  // The total adds up the face values: coupons of 10, 20 and 5 give 35.
  return {
    activityId: p.activityId,
    activityName: p.activityName,
    activityTotalPrice: real(defs.reduce((s, d) => s + d.denomination, 0)),
    couponVOList: defs.map((d) => couponModelJson(state, d, received)),
    endTime: p.endTime,
  };
}
