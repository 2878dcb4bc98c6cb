/*
 * Draws one coupon as a card with its amount, condition, reach, validity and scope. The card holds
 * no state: the caller says whether it is usable and marked, and a tap goes back through the
 * callback.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { Coupon } from '@/business/data';
import { GColor } from '@/business/view/colors';
import { pressable } from '@/business/widget/pressable';

function rangeText(c: Coupon): string {
  // This test comes before the platform flag, so a coupon of type 3 and scope 5 reads as valid in
  // some stores even when that flag is 1.
  if (c.couponType === 3 && c.scopeType === 5) return ' 部分店铺可用';
  if (c.platformFlag === 1) return ' 全平台可用';
  // A missing store name leaves " 仅可用"; the leading space parts the text from the bold type name
  // before it.
  return ` 仅${c.storeName ?? ''}可用`;
}

export interface CouponCardProps {
  coupon: Coupon;
  active: boolean;
  chosen: boolean;
  /**
   * Used while the card is active; otherwise the card gets no press handling, even with a callback
   * given.
   */
  onTap?: () => void;
}

/** One coupon of the chooser; the usable tab's cards are coloured and can be tapped. */
export function CouponCard({ coupon, active, chosen, onTap }: CouponCardProps): ReactNode {
  const moneyText = coupon.getMoney();
  // Compared with the exact wording of the amount: if that text changes, the free-shipping card
  // gets a ￥ sign and the larger 20 size meant for numbers.
  const free = moneyText === '免运费';
  const strong = active ? GColor.primary : GColor.textHint;
  const text = active ? GColor.text : GColor.textHint;
  return (
    <div
      className="occ-card"
      aria-pressed={active ? chosen : undefined}
      aria-label={coupon.couponName ?? coupon.getTypeName()}
      data-testid="coupon-card"
      style={{ backgroundImage: `url(${assetUrl(R.velmImagesCouponItemBgPng, R.packageName)})` }}
      {...(active && onTap ? pressable(onTap) : {})}
    >
      <div className="occ-card-main">
        <div className="occ-card-money" style={{ color: strong }}>
          {!free && <span style={{ fontSize: 12 }}>￥</span>}
          <span style={{ fontSize: free ? 16 : 20, fontWeight: 600 }}>{moneyText}</span>
          <div className="occ-card-condition">{coupon.getCondition()}</div>
        </div>
        <div className="occ-card-info">
          <div style={{ color: text }} className="occ-ellipsis">
            <b>{coupon.getTypeName()}</b>
            {rangeText(coupon)}
          </div>
          <div className="occ-card-grey">{coupon.getValidity()}</div>
          {coupon.couponType === 3 && (
            <div className="occ-card-grey">{coupon.isNationwide === 0 ? '限地区：部分地区可用' : '限地区：全国可用'}</div>
          )}
        </div>
        {chosen && <span className="occ-dot" data-testid="coupon-chosen" />}
      </div>
      <div className="occ-card-scope occ-ellipsis">{coupon.getScopeStr()}</div>
    </div>
  );
}
