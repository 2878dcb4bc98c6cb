// Sorting the confirmation's coupons into the usable and unusable groups of one choice key.
import { type Coupon, CouponSelectBox, CouponSelectGroup } from '@/business/data';
import { type Id, Num, toNumber } from '@/business/data/core';
import { amount, getStoredTotalAmount } from './amounts';
import { ORDER_COUPON_KEY, type OrderCreateState, sameId } from './state';

/**
 * The order key leaves platform coupons of this type out, while a store key accepts no other type
 * from the platform.
 */
const FREE_SHIPPING = 3;

export const UNUSABLE_NAMES = {
  threshold: '未达到使用门槛',
  goods: '本单品不可使用',
  notYet: '未到可用时间',
  address: '当前收货地址不可用',
} as const;

/** The coupon's status for the key: its own for the order coupon, its store entry's for a store. */
function statusFor(c: Coupon, k: Id): number | null {
  if (Number(k) === ORDER_COUPON_KEY) return c.status;
  // Entries are keyed by the id as text, '11' for store 11. Null means the store has no entry,
  // which is neither usable (0) nor one of the reasons (1 to 4).
  const entry = c.storeUseMap?.[String(k)];
  return entry === undefined ? null : toNumber(entry);
}

/**
 * With type 0 the coupon has no minimum, and its `fullBuyPrice` is not looked at.
 */
const hasThreshold = (c: Coupon) => c.fullBuyType !== 0;
const threshold = (c: Coupon) => amount(c.fullBuyPrice);

/**
 * The amount a threshold is measured against. For the order it is the goods total less the card
 * deductions, such as 80.0 - 45.0 = 35.0; for a store it is that store's own total, with no
 * deduction taken off.
 */
function baseAmount(s: OrderCreateState, k: Id): number {
  if (Number(k) === ORDER_COUPON_KEY) return amount(s.confirmBox?.goodsTotalPrice) - getStoredTotalAmount(s);
  const line = s.confirmBox?.tradeConfirmItems.find((l) => sameId(l.supplier?.storeId, k));
  return amount(line?.tradePrice.totalPrice);
}

function candidates(s: OrderCreateState, k: Id): Coupon[] {
  const all = s.confirmBox?.couponCodes ?? [];
  if (Number(k) === ORDER_COUPON_KEY) return all;
  // A coupon can serve one key at a time, so those held under other keys are dropped. The one held
  // under `k` itself stays, or the chooser could not show it as chosen.
  const elsewhere = [...s.coupons].filter(([key]) => !sameId(key, k)).map(([, c]) => c.couponCodeId);
  return all.filter((c) => !elsewhere.includes(c.couponCodeId));
}

function usableGroups(s: OrderCreateState, k: Id, usable: Coupon[], base: number): CouponSelectGroup[] {
  if (usable.length === 0) return [];
  const isOrder = Number(k) === ORDER_COUPON_KEY;
  const groups: CouponSelectGroup[] = [];
  const platform = usable.filter(
    (c) =>
      c.platformFlag === 1 &&
      (isOrder ? c.couponType !== FREE_SHIPPING : c.couponType === FREE_SHIPPING) &&
      (c.fullBuyType === 0 || threshold(c) <= base),
  );
  if (platform.length > 0) groups.push(new CouponSelectGroup({ name: isOrder ? '平台优惠券' : '', coupon: platform }));
  const byStore: CouponSelectGroup[] = [];
  // The first coupon of a store sets the group's name and price, and later ones only join. The
  // whole group is then judged by that price: with 40.0 first and a base of 35.0, a second coupon
  // without a threshold leaves with it.
  for (const c of usable.filter((x) => x.platformFlag !== 1)) {
    const group = byStore.find((g) => sameId(g.id, c.storeId));
    if (group) {
      group.coupon.push(c);
      continue;
    }
    byStore.push(
      new CouponSelectGroup({
        id: c.storeId,
        name: isOrder ? c.storeName : '',
        price: Num.real(hasThreshold(c) ? threshold(c) : 0),
        coupon: [c],
      }),
    );
  }
  // Going through the order lines puts the groups in the order of the stores and drops groups
  // whose store is not in the order.
  for (const line of s.confirmBox?.tradeConfirmItems ?? []) {
    for (const g of byStore) if (sameId(g.id, line.supplier?.storeId) && amount(g.price) <= base) groups.push(g);
  }
  return groups;
}

function unusableGroups(k: Id, unusable: Coupon[], base: number): CouponSelectGroup[] {
  const groups: CouponSelectGroup[] = [];
  let left = unusable;
  // Taken coupons leave `left`, so each lands in one group at most and the order of the `add`
  // calls decides which. A coupon of status 2 that also misses its threshold is listed under
  // goods.
  const take = (test: (c: Coupon) => boolean): Coupon[] => {
    const hit = left.filter(test);
    left = left.filter((c) => !test(c));
    return hit;
  };
  const add = (name: string, coupons: Coupon[], first = false) => {
    if (coupons.length === 0) return;
    const group = new CouponSelectGroup({ name, coupon: coupons });
    if (first) groups.unshift(group);
    else groups.push(group);
  };
  add(
    UNUSABLE_NAMES.goods,
    take((c) => statusFor(c, k) === 2),
  );
  add(
    UNUSABLE_NAMES.notYet,
    take((c) => statusFor(c, k) === 3),
  );
  if (Number(k) !== ORDER_COUPON_KEY)
    add(
      UNUSABLE_NAMES.address,
      take((c) => statusFor(c, k) === 4),
    );
  // Tested last, so that the more specific reasons win, yet placed first in the list.
  add(
    UNUSABLE_NAMES.threshold,
    take((c) => statusFor(c, k) === 1 || (hasThreshold(c) && threshold(c) > base)),
    true,
  );
  return groups;
}

/**
 * Counts what the groups hold, so coupons that found no group are not included.
 */
const count = (groups: CouponSelectGroup[]) => groups.reduce((n, g) => n + g.coupon.length, 0);

/** The box the coupon chooser opens with for key `k` (0: the order coupon, a store id: its free-shipping coupon). */
export function fillCouponBox(s: OrderCreateState, k: Id): CouponSelectBox {
  const isOrder = Number(k) === ORDER_COUPON_KEY;
  const base = baseAmount(s, k);
  const all = candidates(s, k);
  const usable = all.filter((c) => (isOrder ? c.status === 0 : statusFor(c, k) === 0));
  // Status 0 does not keep a coupon out of this list: one needing 100.0 against a base of 80.0 is
  // in both lists here, and `usableGroups` then drops it by the same comparison.
  const unusable = all.filter((c) =>
    isOrder
      ? (c.status !== 0 && c.couponType !== FREE_SHIPPING) || (hasThreshold(c) && c.couponType !== FREE_SHIPPING && threshold(c) > base)
      : (c.storeUseMap !== null && statusFor(c, k) !== 0) || (hasThreshold(c) && c.couponType === FREE_SHIPPING && threshold(c) > base),
  );
  const enGroup = usableGroups(s, k, usable, base);
  const unGroup = unusable.length ? unusableGroups(k, unusable, base) : [];
  return new CouponSelectBox({
    enGroup,
    enCount: count(enGroup),
    unGroup,
    unCount: count(unGroup),
    coupon: s.coupons.get(k) ?? null,
  });
}
