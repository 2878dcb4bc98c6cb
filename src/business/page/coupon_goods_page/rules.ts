import { KitCheck } from '@/ability_core/kit';
import { type Coupon, type GoodsInfos } from '@/business/data';
import { type Id, toNumber, wholeRounded } from '@/business/data/core';
import type { PopValue } from '@/business/widget/goods_filter';

export type { PopValue };

/** "最新" sends the same value as "默认"; both rows are highlighted together. */
export const SORTS: readonly PopValue[] = [
  { value: 0, label: '默认' },
  { value: 0, label: '最新' },
  { value: 1, label: '上下架时间' },
  { value: 2, label: '市场价倒序' },
  { value: 3, label: '市场价升序' },
];

/** 0 none, 1 categories, 2 brands, 3 the sort list. */
export type ShowType = 0 | 1 | 2 | 3;

export const isFreeShipping = (coupon: Coupon): boolean => coupon.couponType === 3;

export const couponKind = (coupon: Coupon): string => (isFreeShipping(coupon) ? '包邮券' : '优惠券');

export const pageTitle = (coupon: Coupon | null): string => `${coupon ? couponKind(coupon) : '优惠券'}活动`;

/** The header's height, where the panel overlay starts. */
export const headerHeight = (coupon: Coupon): number => (isFreeShipping(coupon) ? 170 : 130);

/** A validity time as the header shows it: a long "date time" keeps its date. */
export function validityTime(text: string | null): string {
  if (KitCheck.isEmptyString(text)) return '';
  const t = text as string;
  return t.length > 12 ? t.split(' ')[0] : t;
}

export const validityLine = (coupon: Coupon): string =>
  `${validityTime(coupon.startTime)} 至 ${validityTime(coupon.endTime)} 以下商品可以使用${couponKind(coupon)}`;

export const regionLine = (coupon: Coupon): string => `限地区：${coupon.isNationwide !== 0 ? '全国可用' : '部分地区可用'}`;

/** "直减10", "满100减10", "满99免运费" or "免运费". */
export function thresholdText(coupon: Coupon): string {
  const free = isFreeShipping(coupon);
  if (coupon.fullBuyType === 0) return free ? '免运费' : `直减${wholeRounded(coupon.denomination)}`;
  return `满${wholeRounded(coupon.fullBuyPrice)}${free && coupon.isFree === 1 ? '免运费' : `减${wholeRounded(coupon.denomination)}`}`;
}

/** A unit cannot be bought without stock, or with less stock than its least quantity. */
export function cannotBuy(unit: GoodsInfos): boolean {
  const stock = unit.stock ?? 0;
  const count = toNumber(unit.count) ?? 0;
  return stock <= 0 || (count > 0 && stock < count);
}

export interface GoodsNum {
  id: string;
  num: number;
}

export const getNum = (nums: readonly GoodsNum[], id: string | null): number => nums.find((n) => n.id === id)?.num ?? 0;

export function withNum(nums: readonly GoodsNum[], change: GoodsNum): GoodsNum[] {
  return nums.some((n) => n.id === change.id) ? nums.map((n) => (n.id === change.id ? change : n)) : [...nums, change];
}

/** A chip's id in or out of the chosen list. */
export const toggled = (chosen: readonly Id[], id: Id): Id[] => (chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id]);

/** The panel shown after a tap on bar entry n (0 closes): none opens during a refresh, a second tap closes. */
export function nextShowType(showType: ShowType, n: ShowType, refreshing: boolean): ShowType {
  if (n > 0 && refreshing) return showType;
  if (showType !== 0 && n === showType) return 0;
  return n;
}
