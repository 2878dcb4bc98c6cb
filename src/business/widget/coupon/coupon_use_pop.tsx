/*
 * Shows a pop-up with a coupon's amount, its scope and its instructions. `showCouponUsePop` puts
 * it on an overlay and passes the overlay's own `close` down as `onClose`, which the dimmed area,
 * the Escape key and the close image all run. The pop-up keeps no state.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { Coupon } from '@/business/data';
import { showOverlay } from '../overlay';
import { pressable } from '../pressable';

/**
 * The order matters: "可用商品：" is also the tail of "不可用商品：", so the longer labels must be replaced
 * first. The other way round, "不可用商品：" would end as "不限商品" with a stray "不".
 */
const SCOPE_LABELS: readonly [string, string][] = [
  ['不可用商品：', '限商品\n'],
  ['不可用类目：', '限类目\n'],
  ['不可用品牌：', '限品牌\n'],
  ['可用品牌：', '限品牌\n'],
  ['可用类目：', '限类目\n'],
  ['可用商品：', '限商品\n'],
  ['可用店铺：', '限店铺\n'],
];

/**
 * Each pair works on the result of the one before, so "可用店铺：A" becomes "限店铺", a line break and
 * "A".
 */
export function popScopeText(scope: string): string {
  return SCOPE_LABELS.reduce((text, [from, to]) => text.replaceAll(from, to), scope);
}

interface Props {
  coupon: Coupon;
  money: string;
  scope: string;
  onClose: () => void;
}

/** The coupon's scope and instructions over the dimmed screen; a tap outside the box closes it. */
function CouponUsePop({ coupon, money, scope, onClose }: Props): ReactNode {
  // Scope types 7, 8 and 9 list what the coupon cannot be used for; this changes only the label in
  // front of the scope.
  const excluded = coupon.scopeType === 7 || coupon.scopeType === 8 || coupon.scopeType === 9;
  // Clicks bubble up to the outer element, which closes, so the box stops its own clicks from
  // getting there.
  return (
    <div className="coupon-pop" role="dialog" onClick={onClose} onKeyDown={(e) => e.key === 'Escape' && onClose()}>
      <div className="coupon-pop-box" onClick={(e) => e.stopPropagation()}>
        {coupon.couponType !== 3 && <div className="coupon-pop-line">{`优惠金额:￥${money}`}</div>}
        <div className="coupon-pop-row">
          <span className="coupon-pop-label">{excluded ? '不可用范围:' : '可用范围:'}</span>
          <span className="coupon-pop-scope">{popScopeText(scope)}</span>
        </div>
        <div className="coupon-pop-line">{`使用说明：${KitCheck.isEmptyString(coupon.couponDesc) ? ' ' : coupon.couponDesc}`}</div>
      </div>
      <div className="coupon-pop-stem" />
      <img className="coupon-pop-close" src={assetUrl(R.velmImagesXupdateClosePng, R.packageName)} alt="关闭" {...pressable(onClose)} />
    </div>
  );
}

/** Opens the scope pop-up of a coupon over the page on top. */
export function showCouponUsePop(coupon: Coupon, money: string, scope: string): void {
  showOverlay((close) => <CouponUsePop coupon={coupon} money={money} scope={scope} onClose={close} />, { label: '使用说明' });
}
