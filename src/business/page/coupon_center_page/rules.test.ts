// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { KitKeep } from '@/ability_core/kit';
import { Coupon, CouponCate } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { completeCoupon, COUPON_CATE, isPackageCate, type NameMaps, storeCates, storedCates, storedType, storeType } from './rules';

/**
 * The map keys are text while the coupons below give their ids as numbers or as text, so each
 * lookup also exercises the conversion to text.
 */
const MAPS = decodeJson(
  '{"brandMap":{"7":"农夫山泉","9":"三只松鼠"},"cateMap":{"2":"家居日用"},"storeMap":{"1002":"山城鲜果铺","1005":"迅达数码"},"storeCateMap":{"31":"当季鲜果"}}',
) as unknown as NameMaps;
const coupon = (json: string) => Coupon.fromJsonMap(decodeJson(json));

// The store has to be initialised before the category and type cases further down read or write
// it.
beforeAll(() => KitKeep.init());

describe('completing a coupon from the maps', () => {
  // Names follow the order of the ids: [9,7] gives 三只松鼠 before 农夫山泉. An id the map lacks keeps its
  // place as null, so [2,4] becomes two entries and not one. An including scope and its excluding
  // partner use the same map: 1 and 9 the brands, 2 and 8 the goods categories.
  it.each<[string, string, keyof Coupon, (string | null)[]]>([
    ['brands (scope 1)', '{"scopeType":1,"scopeIds":[9,7]}', 'brandNames', ['三只松鼠', '农夫山泉']],
    ['excluded brands (scope 9)', '{"scopeType":9,"scopeIds":["7"]}', 'brandNames', ['农夫山泉']],
    ['categories (scope 2)', '{"scopeType":2,"scopeIds":[2]}', 'goodsCateNames', ['家居日用']],
    ['excluded categories (scope 8), one unknown', '{"scopeType":8,"scopeIds":[2,4]}', 'goodsCateNames', ['家居日用', null]],
    ['store categories (scope 3)', '{"scopeType":3,"scopeIds":[31]}', 'storeCateNames', ['当季鲜果']],
    ['stores (scope 5)', '{"scopeType":5,"scopeIds":[1005]}', 'storeNames', ['迅达数码']],
  ])('%s', (_, json, field, names) => expect(completeCoupon(coupon(json), MAPS)[field]).toEqual(names));

  it('a coupon without scope ids keeps the names it came with, and the record it came in stays as it was', () => {
    // With no scopeIds array the switch on scopeType is skipped, so the copy keeps 自带.
    const c = coupon('{"scopeType":1,"brandNames":["自带"]}');
    const done = completeCoupon(c, MAPS);
    expect(done.brandNames).toEqual(['自带']);
    // Here the ids win over the name sent along. The last check reads the coupon that was passed
    // in, to prove that only the copy was changed.
    const withIds = coupon('{"scopeType":1,"scopeIds":[7],"brandNames":["自带"]}');
    expect(completeCoupon(withIds, MAPS).brandNames).toEqual(['农夫山泉']);
    expect(withIds.brandNames).toEqual(['自带']);
  });

  // In the second and third rows the map does know store 1002, so it is the platform flag, or
  // scope 5 together with type 3, that keeps the old name. In the last row the lookup of 4040
  // gives null and nothing is overwritten.
  it.each([
    ['a store coupon takes its store name from the map', '{"platformFlag":0,"storeId":1002,"storeName":"旧名"}', '山城鲜果铺'],
    ['a platform coupon keeps its own', '{"platformFlag":1,"storeId":1002,"storeName":"栎禾商集"}', '栎禾商集'],
    [
      'a store-scope free-shipping coupon keeps its own',
      '{"platformFlag":0,"couponType":3,"scopeType":5,"storeId":1002,"storeName":"旧名"}',
      '旧名',
    ],
    ['a store the map lacks keeps its own', '{"platformFlag":0,"storeId":4040,"storeName":"旧名"}', '旧名'],
  ])('%s', (_, json, name) => expect(completeCoupon(coupon(json), MAPS).storeName).toBe(name));
});

describe('categories and the type in the store', () => {
  const cate = (id: string | null, name: string | null) => Object.assign(new CouponCate(), { couponCateId: id, couponCateName: name });

  // Either the id or the name is enough. The two names differ in one character, 劵 against 券, and
  // only the first matches, so the third row fails on both tests.
  it.each([
    [cate('402892566cfaa357016cfae4a77d0015', '礼包'), true],
    [cate('X1', '劵礼包'), true],
    [cate('X1', '券礼包'), false],
    [cate(null, '全部'), false],
  ])('%o is the package category: %s', (c, yes) => expect(isPackageCate(c)).toBe(yes));

  it('keeps the list as JSON text, "[]" when empty; unreadable text gives no tabs', () => {
    storeCates([cate('CC01', '生鲜美食')]);
    expect(JSON.parse(KitKeep.getString(COUPON_CATE))).toEqual([
      { countNum: null, couponCateId: 'CC01', couponCateName: '生鲜美食', onlyPlatformFlag: null },
    ]);
    expect(storedCates().map((c) => c.couponCateName)).toEqual(['生鲜美食']);
    storeCates([]);
    expect(KitKeep.getString(COUPON_CATE)).toBe('[]');
    expect(storedCates()).toEqual([]);
    // Broken text makes the decoding throw; storedCates logs that and returns an empty list, so a
    // damaged store can't stop the page from opening.
    void KitKeep.putString(COUPON_CATE, '{not json');
    expect(storedCates()).toEqual([]);
  });

  it('a type is stored as a whole number, and "all types" removes it', () => {
    storeType(0);
    // 0 is a real type, the general coupons, and must not be confused with null, which means all
    // types.
    expect(storedType()).toBe(0);
    storeType(null);
    expect(storedType()).toBeNull();
    expect(KitKeep.keys()?.has('coupon_center_type')).toBe(false);
  });
});
