import type { CouponCate } from '@/business/data';
import { allCate, storedCates, storedType } from './rules';

export interface CouponCenterState {
  /** The tabs in order: "全部" without an id, then the categories. */
  categories: readonly CouponCate[];
  /** The selected tab's key; back to the first whenever the tabs are rebuilt. */
  activeTab: string;
  /** The pop-up's type, the one the lists use: null all types, 0 general, 1 store. */
  couponType: number | null;
  showPop: 0 | 1;
}

/** A tab's key: its place and its category, so a tab of the same category keeps its list. */
export const tabKey = (cate: CouponCate, index: number): string => `${index}:${cate.couponCateId ?? ''}`;

export function withCategories(cates: readonly CouponCate[]): Pick<CouponCenterState, 'categories' | 'activeTab'> {
  const categories = [allCate(), ...cates];
  return { categories, activeTab: tabKey(categories[0], 0) };
}

export const initState = (): CouponCenterState => ({
  ...withCategories(storedCates()),
  couponType: storedType(),
  showPop: 0,
});

export const clone = (state: CouponCenterState): CouponCenterState => ({ ...state });
