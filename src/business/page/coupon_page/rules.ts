/** The four tabs of my coupons, in order: the type the list sends (text) and the one the count sends (number). */
export const COUPON_TABS = [
  { title: '全部券', listType: null, countType: null },
  { title: '通用券', listType: '0', countType: 0 },
  { title: '店铺券', listType: '1', countType: 1 },
  { title: '包邮券', listType: '3', countType: 3 },
] as const;

export type CountType = (typeof COUPON_TABS)[number]['countType'];

export interface TitleNum {
  type: CountType;
  count: number;
}

/** The titles with one count written into the title of its type; a count only changes its own title. */
export function titlesWithCount(titles: readonly string[], { type, count }: TitleNum): string[] {
  const index = COUPON_TABS.findIndex((t) => t.countType === type);
  const i = index < 0 ? 0 : index;
  return titles.map((title, j) => (j === i ? `${COUPON_TABS[i].title}(${count})` : title));
}

/** Fired once a list of my coupons has its first page in, or failed to get it: the tab counts go after it. */
export class CouponListSettled {}
