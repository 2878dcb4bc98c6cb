import { toNumber } from '@/business/data/core';

const TYPE_NAMES = ['通用券', '店铺券', '运费券', '包邮券'];

/** "通用券", "店铺券", "运费券" or "包邮券" for the types 0 to 3; empty for any other. */
export function couponTypeName(couponType: unknown): string {
  const t = toNumber(couponType);
  return t !== null && Number.isInteger(t) ? (TYPE_NAMES[t] ?? '') : '';
}

export function isFreeShipping(couponType: unknown): boolean {
  return toNumber(couponType) === 3;
}
