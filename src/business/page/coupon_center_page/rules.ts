import { KitCheck, KitKeep, KitLog } from '@/ability_core/kit';
import { Coupon, CouponCate, type CouponCenterBox } from '@/business/data';
import { decodeJson, type Json, type JsonObject } from '@/business/data/core';
import { PACKAGE_CATE_NAME } from '@/business/widget/coupon/coupon_texts';

export const COUPON_CATE = 'keep:coupon_cate';
export const COUPON_CENTER_TYPE = 'coupon_center_type';

export const PACKAGE_CATE_ID = '402892566cfaa357016cfae4a77d0015';

/** The pop-up's types in order: null all types, 0 general, 1 store. */
export const CENTER_TYPES: readonly { type: number | null; label: string }[] = [
  { type: null, label: '全部券类型' },
  { type: 0, label: '通用券' },
  { type: 1, label: '店铺券' },
];

/** The first tab, over every category. */
export function allCate(): CouponCate {
  const all = new CouponCate();
  all.couponCateName = '全部';
  return all;
}

/** The coupon-package category shows the packages instead of a coupon list; known by its id or its name. */
export const isPackageCate = (cate: CouponCate): boolean =>
  cate.couponCateId === PACKAGE_CATE_ID || cate.couponCateName === PACKAGE_CATE_NAME;

/** The categories of the last visit; a missing or unreadable text gives none. */
export function storedCates(): CouponCate[] {
  const text = KitKeep.getString(COUPON_CATE);
  if (KitCheck.isEmptyString(text)) return [];
  try {
    const list = decodeJson(text);
    return Array.isArray(list) ? list.map((c) => CouponCate.fromJsonMap(c)) : [];
  } catch (e) {
    KitLog.e(e);
    return [];
  }
}

export const storeCates = (cates: readonly CouponCate[]): void =>
  void KitKeep.putObject(
    COUPON_CATE,
    cates.map((c) => c.toJson()),
  );

export function storedType(): number | null {
  return KitKeep.getInt(COUPON_CENTER_TYPE) ?? null;
}

export function storeType(type: number | null): void {
  if (type === null) void KitKeep.remove(COUPON_CENTER_TYPE);
  else void KitKeep.putInt(COUPON_CENTER_TYPE, type);
}

export type NameMaps = Pick<CouponCenterBox, 'brandMap' | 'cateMap' | 'storeMap' | 'storeCateMap'>;

const idText = (id: unknown): string => (typeof id === 'string' ? id : String(id));

function nameIn(map: JsonObject | null, id: string): string | null {
  const name: Json | undefined = map?.[id];
  return typeof name === 'string' ? name : null;
}

/**
 * A copy of the coupon with the names of its scope filled from the page's maps, and the name of its
 * store; a failure leaves the copy as far as it got.
 */
export function completeCoupon(coupon: Coupon, maps: NameMaps): Coupon {
  const copy = Object.assign(Object.create(Coupon.prototype) as Coupon, coupon);
  try {
    if (Array.isArray(coupon.scopeIds)) {
      const ids = coupon.scopeIds.map(idText);
      const names = (map: JsonObject | null) => ids.map((id) => nameIn(map, id));
      switch (coupon.scopeType) {
        case 1:
        case 9:
          copy.brandNames = names(maps.brandMap);
          break;
        case 2:
        case 8:
          copy.goodsCateNames = names(maps.cateMap);
          break;
        case 3:
          copy.storeCateNames = names(maps.storeCateMap);
          break;
        case 5:
          copy.storeNames = names(maps.storeMap);
          break;
      }
    }
    const storeScopedFreeShipping = coupon.scopeType === 5 && coupon.couponType === 3;
    if (!storeScopedFreeShipping && coupon.platformFlag !== 1) {
      // a store the map lacks keeps the name the coupon came with
      const name = nameIn(maps.storeMap, idText(coupon.storeId));
      if (name !== null) copy.storeName = name;
    }
  } catch (e) {
    KitLog.e(`${String(e)}`);
  }
  return copy;
}
