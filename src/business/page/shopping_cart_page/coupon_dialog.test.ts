// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CouponBox } from '@/business/data';
import { receivedCoupon } from '@/business/widget/coupon';
import { couponRows, replaceCoupon } from './coupon_dialog';

type C = { id: string; couponType: number; scopeType?: number; platformFlag?: number; storeId?: number; storeName?: string };

/**
 * The defaults stand before the spread, so a case that gives its own `scopeType` or `platformFlag`
 * overrides them.
 */
const box = (coupons: C[], storeMap: Record<string, string> = {}) =>
  CouponBox.fromJsonMap({
    couponViews: coupons.map((c) => ({ couponId: c.id, scopeType: 0, platformFlag: 0, ...c })),
    storeMap,
  });

/**
 * `couponRows` also renames coupons in the box, so the third value is the name after the store map
 * was applied.
 */
const summary = (b: CouponBox) => couponRows(b).map((r) => [r.coupon.couponId, r.heading, r.coupon.storeName]);

describe('coupon sheet rows', () => {
  it('lists ordinary coupons before free-shipping ones, each group in answer order, each headed once', () => {
    // The two kinds alternate, so rows left in plain answer order would fail: f1, o1, f2, o2 must
    // come out as o1, o2, f1, f2.
    const b = box([
      { id: 'f1', couponType: 3 },
      { id: 'o1', couponType: 0 },
      { id: 'f2', couponType: 3 },
      { id: 'o2', couponType: 1 },
    ]);
    expect(summary(b)).toEqual([
      ['o1', '可领取的优惠券', null],
      ['o2', null, null],
      ['f1', '可领取的包邮券', null],
      ['f2', null, null],
    ]);
  });

  // An empty group must not leave its heading behind.
  it.each([
    ['only free-shipping coupons', [{ id: 'f', couponType: 3 }], ['可领取的包邮券']],
    ['only ordinary coupons', [{ id: 'o', couponType: 0 }], ['可领取的优惠券']],
  ])('with %s shows one heading', (_, coupons, headings) => {
    expect(couponRows(box(coupons)).map((r) => r.heading)).toEqual(headings);
  });

  it('names store coupons from the map and keeps the names of platform, multi-store free-shipping and unmapped coupons', () => {
    // Three coupons share store 1003, so only their other fields decide who is renamed: "store"
    // takes the mapped name, "platform" is kept by its flag, and "free" by type 3 together with
    // scope 5. Store 9999 has no entry in the map, so "unmapped" keeps its own name.
    const b = box(
      [
        { id: 'store', couponType: 1, storeId: 1003, storeName: '旧名' },
        { id: 'platform', couponType: 0, platformFlag: 1, storeId: 1003, storeName: '平台' },
        { id: 'free', couponType: 3, scopeType: 5, storeId: 1003, storeName: '多店' },
        { id: 'unmapped', couponType: 1, storeId: 9999, storeName: '自己的名字' },
      ],
      { '1003': '渝味特产馆' },
    );
    expect(Object.fromEntries(couponRows(b).map((r) => [r.coupon.couponId, r.coupon.storeName]))).toEqual({
      store: '渝味特产馆',
      platform: '平台',
      free: '多店',
      unmapped: '自己的名字',
    });
  });
});

describe('a received coupon in the sheet', () => {
  it('takes the place of the coupon it was made from and keeps the headings', () => {
    const rows = couponRows(
      box([
        { id: 'o1', couponType: 0 },
        { id: 'f1', couponType: 3 },
      ]),
    );
    const now = receivedCoupon(rows[1].coupon);
    // The old coupon is matched by reference, so the object from the row itself has to be passed,
    // not an equal copy.
    const next = replaceCoupon(rows, rows[1].coupon, now);
    expect(next.map((r) => [r.coupon.couponId, r.heading, r.coupon.hasFetched === true])).toEqual([
      ['o1', '可领取的优惠券', false],
      ['f1', '可领取的包邮券', true],
    ]);
    // An untouched row stays the same object, and the coupon that was replaced is not changed in
    // place.
    expect(next[0]).toBe(rows[0]);
    expect(rows[1].coupon.hasFetched).not.toBe(true);
  });
});
