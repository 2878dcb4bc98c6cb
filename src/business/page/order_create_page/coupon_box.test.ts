/*
 * Checks how `fillCouponBox` sorts one fixed coupon list for the order key 0 and for stores 11 and
 * 12. Each case lays its changes over a shared base state in which one free-shipping coupon is
 * already chosen for store 12. The result is cut down to names, codes, counts and the chosen code,
 * and since arrays are compared with `toEqual`, the order of groups and of coupons inside them is
 * part of the expectation.
 */
import type { CouponSelectBox } from '@/business/data';
import { fillCouponBox } from './coupon_box';
import { confirmBox, coupon, stateWith, stored } from './test_fixture';

// Stores 11 (30.0) and 12 (50.0); the order's goods total 80.0.
const COUPONS = [
  { couponCodeId: 'p-ok', platformFlag: 1, couponType: 0, fullBuyType: 0, status: 0, storeName: '平台' },
  { couponCodeId: 'p-over', platformFlag: 1, couponType: 0, fullBuyType: 1, fullBuyPrice: 100.0, status: 0 },
  { couponCodeId: 'p-short', platformFlag: 1, couponType: 0, fullBuyType: 1, fullBuyPrice: 99.0, status: 1 },
  { couponCodeId: 'p-goods', platformFlag: 1, couponType: 0, fullBuyType: 0, status: 2 },
  { couponCodeId: 'p-later', platformFlag: 1, couponType: 0, fullBuyType: 0, status: 3 },
  { couponCodeId: 's12-a', platformFlag: 0, storeId: 12, storeName: '店12', couponType: 1, fullBuyType: 1, fullBuyPrice: 40.0, status: 0 },
  { couponCodeId: 's12-b', platformFlag: 0, storeId: 12, storeName: '店12', couponType: 1, fullBuyType: 0, status: 0 },
  { couponCodeId: 's11', platformFlag: 0, storeId: 11, storeName: '店11', couponType: 1, fullBuyType: 0, status: 0 },
  { couponCodeId: 's99', platformFlag: 0, storeId: 99, storeName: '别店', couponType: 1, fullBuyType: 0, status: 0 },
  { couponCodeId: 'f-ok', platformFlag: 1, couponType: 3, fullBuyType: 0, status: 2, storeUseMap: { '11': 0, '12': 0 } },
  { couponCodeId: 'f-held', platformFlag: 1, couponType: 3, fullBuyType: 0, status: 2, storeUseMap: { '11': 0, '12': 0 } },
  { couponCodeId: 'f-far', platformFlag: 1, couponType: 3, fullBuyType: 0, status: 2, storeUseMap: { '11': 4, '12': 0 } },
  { couponCodeId: 'f-later', platformFlag: 1, couponType: 3, fullBuyType: 0, status: 2, storeUseMap: { '11': 3 } },
  { couponCodeId: 'f-over', platformFlag: 1, couponType: 3, fullBuyType: 1, fullBuyPrice: 60.0, status: 2, storeUseMap: { '11': 1 } },
];

/**
 * Group ids and prices are left out here, so they are tested only through their effect on which
 * groups appear and in what order.
 */
const shape = (box: CouponSelectBox) => ({
  en: box.enGroup.map((g) => [g.name, g.coupon.map((c) => c.couponCodeId)]),
  un: box.unGroup.map((g) => [g.name, g.coupon.map((c) => c.couponCodeId)]),
  counts: [box.enCount, box.unCount],
  chosen: box.coupon?.couponCodeId ?? null,
});

describe('filling the coupon box', () => {
  // Index 10 is 'f-held'. Adding or removing a coupon ahead of it in the list changes which one is
  // held.
  const held = coupon(COUPONS[10]);
  // The hold sits under key 12, so the same state serves both store cases: key 11 must not offer
  // the coupon, key 12 must offer it and mark it as chosen.
  const base = { confirmBox: confirmBox(COUPONS), chosen: [[12, held]] as [number, ReturnType<typeof coupon>][] };

  // Some coupons are meant to appear in neither tab. 's99' has status 0 but no order line belongs
  // to store 99. For key 12, 'f-later' has an entry for store 11 only, so no reason fits it, and
  // its missing threshold gives none either; that leaves 'f-over' alone and a count of 1.
  it.each([
    [
      'the order coupon: platform, then store groups in line order, reasons first the threshold',
      {},
      0,
      {
        en: [
          ['平台优惠券', ['p-ok']],
          ['店11', ['s11']],
          ['店12', ['s12-a', 's12-b']],
        ],
        un: [
          ['未达到使用门槛', ['p-over', 'p-short']],
          ['本单品不可使用', ['p-goods']],
          ['未到可用时间', ['p-later']],
        ],
        counts: [4, 4],
        chosen: null,
      },
    ],
    [
      // With 45.0 on a card the base is 35.0: store 12's group needs 40.0 and leaves with both coupons.
      'a card deduction lowers the base of the thresholds',
      { storeds: [stored(12, 45)] },
      0,
      {
        en: [
          ['平台优惠券', ['p-ok']],
          ['店11', ['s11']],
        ],
        un: [
          ['未达到使用门槛', ['p-over', 'p-short', 's12-a']],
          ['本单品不可使用', ['p-goods']],
          ['未到可用时间', ['p-later']],
        ],
        counts: [2, 5],
        chosen: null,
      },
    ],
    [
      'a store key leaves out the coupon held under another key and sorts by its store entry',
      {},
      11,
      {
        en: [['', ['f-ok']]],
        // Coupons without store entries are for the order coupon only: neither tab lists them.
        un: [
          ['未达到使用门槛', ['f-over']],
          ['未到可用时间', ['f-later']],
          ['当前收货地址不可用', ['f-far']],
        ],
        counts: [1, 3],
        chosen: null,
      },
    ],
    [
      'the coupon chosen under the key itself stays offered and marked',
      {},
      12,
      // 60.0 is above store 12's 50.0 even without a reason in its entry.
      { en: [['', ['f-ok', 'f-held', 'f-far']]], un: [['未达到使用门槛', ['f-over']]], counts: [3, 1], chosen: 'f-held' },
    ],
  ])('%s', (_, changes, key, expected) => {
    // The case's changes are spread last, so they win over the base.
    expect(shape(fillCouponBox(stateWith({ ...base, ...changes }), key))).toEqual(expected);
  });
});
