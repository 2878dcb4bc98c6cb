import { describe, expect, it } from 'vitest';
import { CouponPackageModel } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { isReceived, nextPackage, withoutPackage } from './coupon_queue';

const pkg = (text: string) => CouponPackageModel.fromJson(decodeJson(text));
const withCoupons = (id: string, isReceive = '0') =>
  pkg(`{"activityId":"${id}","couponVOList":[{"isReceive":${isReceive}},{"isReceive":0}]}`);

describe('the next pop-up', () => {
  it.each([
    ['no queue', null, null],
    ['an empty queue', [], null],
    ['a first package without a coupon list', [pkg('{"activityId":"A"}'), withCoupons('B')], null],
    ['a first package with an empty coupon list', [pkg('{"activityId":"A","couponVOList":[]}'), withCoupons('B')], null],
    ['a first package with coupons', [withCoupons('A'), withCoupons('B')], 'A'],
  ])('%s gives %s', (_, queue, id) => {
    expect(nextPackage(queue)?.activityId ?? null).toBe(id);
  });
});

describe('removing a package', () => {
  it('removes the records of a refreshed answer for the same package, and keeps the rest in order', () => {
    const shown = withCoupons('A');
    const refreshed = [withCoupons('C'), withCoupons('A'), withCoupons('B')];
    expect(withoutPackage(refreshed, shown).map((p) => p.activityId)).toEqual(['C', 'B']);
  });

  it('packages without an id are matched only by themselves', () => {
    const a = pkg('{"couponVOList":[{}]}');
    const b = pkg('{"couponVOList":[{}]}');
    expect(withoutPackage([a, b], a)).toEqual([b]);
    expect(withoutPackage(null, a)).toEqual([]);
  });
});

describe('received or not', () => {
  it.each([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['2', false],
    ['null', false],
  ])('a first coupon with isReceive %s: %s', (value, received) => {
    expect(isReceived(withCoupons('A', value))).toBe(received);
  });

  it('a package without coupons is not received', () => {
    expect(isReceived(pkg('{"activityId":"A"}'))).toBe(false);
  });
});
