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

/** The package cards' face: the denomination to the nearest whole number (9.9 gives 10). */
export function roundedDenomination(denomination: unknown): string {
  return String(Math.round(toNumber(denomination) ?? 0));
}

/** The dialogs' face: the denomination's text cut before its last "." (10.0 gives 10, 9.9 gives 9). */
export function integerDigits(denomination: unknown): string {
  if (denomination === null || denomination === undefined) return '';
  const text = String(denomination);
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

export const EMPTY_COUPON_PROMPT = '优惠券君出游月球了唷~';

/** The coupon centre's package tab, and the packages page's title. */
export const PACKAGE_CATE_NAME = '劵礼包';
