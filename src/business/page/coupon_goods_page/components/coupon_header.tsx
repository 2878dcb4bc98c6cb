/*
 * Draws the head of the coupon goods page: lines of text about the coupon, then a bar of entries
 * that open the panels. The rules supply the texts and the height. The header keeps no state; it
 * reports the tapped entry's number through onEntry and highlights the one that comes back as
 * showType.
 */
import type { ReactNode } from 'react';
import { R } from '@/asset_velm/r';
import type { Coupon } from '@/business/data';
import { buildTabItem } from '@/business/view/view_bloc';
import { headerHeight, isFreeShipping, regionLine, type ShowType, thresholdText, validityLine } from '../rules';

/**
 * Each n is compared with showType, so a showType of 2 highlights 品牌. Entries without screen2 get
 * no icons.
 */
const ENTRIES: readonly { text: string; n: ShowType; screen2?: boolean }[] = [
  { text: '分类', n: 1 },
  { text: '品牌', n: 2 },
  { text: '筛选', n: 3, screen2: true },
];

/** The coupon's validity and threshold (with scope and regions for a free-shipping coupon), then the sort bar. */
export function CouponHeader({
  coupon,
  showType,
  onEntry,
}: {
  coupon: Coupon;
  showType: ShowType;
  onEntry: (n: ShowType) => void;
}): ReactNode {
  // Decides whether the scope and region lines are drawn. The height is set inline from
  // headerHeight, so adding or removing a line here needs a matching change there.
  const free = isFreeShipping(coupon);
  return (
    <div className="coupon-goods-header" data-testid="coupon-goods-header" style={{ height: headerHeight(coupon) }}>
      <div className="coupon-goods-line coupon-goods-validity">{validityLine(coupon)}</div>
      {free && <div className="coupon-goods-line coupon-goods-ellipsis">{coupon.getScopeStr()}</div>}
      {free && <div className="coupon-goods-line">{regionLine(coupon)}</div>}
      <div className="coupon-goods-threshold-row">
        <span className="coupon-goods-threshold" data-testid="coupon-goods-threshold">
          {thresholdText(coupon)}
        </span>
      </div>
      <div className="coupon-goods-fill" />
      <div className="coupon-goods-divider" />
      <div className="coupon-goods-bar">
        {ENTRIES.map(({ text, n, screen2 }) =>
          buildTabItem(
            text,
            showType === n,
            () => onEntry(n),
            screen2 ? { normal: R.velmImagesScreen2NormalPng, selected: R.velmImagesScreen2SelectedPng } : {},
          ),
        )}
      </div>
      <div className="coupon-goods-bar-divider" />
    </div>
  );
}
