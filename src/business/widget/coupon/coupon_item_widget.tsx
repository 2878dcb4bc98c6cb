import { memo, type ReactNode, useRef } from 'react';
import { KitCheck, KitLog } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { CouponAsk } from '@/business/api/ask/coupon';
import { Coupon } from '@/business/data';
import { toNumber } from '@/business/data/core';
import * as couponGoodsPage from '@/business/page/coupon_goods_page/route';
import { toastFailure } from '@/business/requests/failure';
import { GColor } from '@/business/view/colors';
import { VELMToast } from '../velm_toast';
import { CouponButton } from './coupon_button';
import { showCouponUsePop } from './coupon_use_pop';
import './coupon.css';

export type CouponAction = '立即使用' | '查看商品' | '立即领取' | '抢光啦';

export function couponActionLabel(coupon: Coupon): CouponAction {
  if (coupon.hasFetched === null || coupon.hasFetched === undefined) return '立即使用';
  if (coupon.hasFetched) return coupon.couponStarted === true ? '立即使用' : '查看商品';
  return coupon.leftFlag === true ? '立即领取' : '抢光啦';
}

const asset = (path: string) => assetUrl(path, R.packageName);

const DAY_MS = 86_400_000;
const ENDING_DAYS = 5;

/** Fewer than five whole days (cut towards zero) left until `endTime`, or already past it. */
export function isEndingSoon(endTime: string | null | undefined, now = Date.now()): boolean {
  if (KitCheck.isEmptyString(endTime)) return false;
  const end = new Date((endTime as string).trim().replace(' ', 'T')).getTime();
  if (Number.isNaN(end)) return false;
  return Math.trunc((end - now) / DAY_MS) < ENDING_DAYS;
}

function availabilityText(coupon: Coupon): string {
  if (coupon.couponType === 3 && coupon.scopeType === 5) return ' 部分店铺可用';
  if (coupon.platformFlag === 1) return ' 全平台可用';
  return ` 仅${coupon.storeName ?? ''}可用`;
}

/** The coupon as received: a copy, the list's record stays as it was. */
export function receivedCoupon(coupon: Coupon): Coupon {
  const copy = Object.assign(Object.create(Coupon.prototype) as Coupon, coupon);
  copy.couponStarted = true;
  copy.hasFetched = true;
  return copy;
}

export interface CouponItemWidgetProps {
  coupon: Coupon;
  /** A successful receive: the page puts the changed record into its list in place of `coupon`. */
  onChange: (changed: Coupon) => void;
  /** Shows "• • •", which opens the scope pop-up (my coupons). */
  isMine: boolean;
  /** Allows "已抢 N%" beside "立即领取" (the two coupon lists). */
  showFetchPercent: boolean;
}

/** One coupon with its action button; it receives the coupon itself and reports the change. */
function CouponItemView({ coupon, onChange, isMine, showFetchPercent }: CouponItemWidgetProps): ReactNode {
  const receiving = useRef(false);
  // the latest handler, read when the answer comes in: a list drawing again hands a new one
  const changed = useRef(onChange);
  changed.current = onChange;
  // once fewer than five days are left it stays so, so the mark needs no stored flag
  const willEnd = coupon.couponWillEnd === true || isEndingSoon(coupon.endTime);
  const label = couponActionLabel(coupon);
  const money = coupon.getMoney();
  const free = money === '免运费';

  const receive = async () => {
    // the loading layer closes on a tap, so a second tap must not send again
    if (receiving.current) return;
    receiving.current = true;
    VELMToast.showLoading();
    try {
      const abs = await CouponAsk.couponGet({ couponInfoId: coupon.couponId, couponActivityId: coupon.activityId });
      if (abs.success === true) {
        changed.current(receivedCoupon(coupon));
      } else {
        toastFailure(abs.message);
      }
    } catch (e) {
      KitLog.e(e);
    } finally {
      receiving.current = false;
      VELMToast.closeAllLoading();
    }
  };

  const onAction = () => {
    if (label === '立即领取') void receive();
    else if (label !== '抢光啦') void couponGoodsPage.go(coupon);
  };

  const percent = toNumber(coupon.fetchPercent) ?? 0;
  return (
    <div className="coupon-item" data-testid="coupon-item" style={{ backgroundImage: `url(${asset(R.velmImagesCouponItemBgPng)})` }}>
      <div className="coupon-item-upper">
        <div className="coupon-item-face">
          <div className="coupon-item-money" style={{ color: GColor.coupon }}>
            {!free && <span className="coupon-item-yuan">￥</span>}
            <span style={{ fontSize: free ? 16 : 20 }}>{money}</span>
          </div>
          <div className="coupon-item-condition">{coupon.getCondition()}</div>
        </div>
        <div className="coupon-item-info">
          <div className="coupon-item-line">
            <b>{coupon.getTypeName()}</b>
            {availabilityText(coupon)}
          </div>
          <div className="coupon-item-sub">{coupon.getValidity()}</div>
          {coupon.couponType === 3 && (
            <div className="coupon-item-sub">{coupon.isNationwide !== 0 ? '限地区：全国可用' : '限地区：部分地区可用'}</div>
          )}
        </div>
        <CouponButton label={label} onTap={label === '抢光啦' ? undefined : onAction} />
      </div>
      <div className="coupon-item-lower">
        <span className="coupon-item-scope">{coupon.getScopeStr()}</span>
        {isMine && (
          <button
            type="button"
            className="coupon-item-more"
            aria-label="使用说明"
            onClick={() => showCouponUsePop(coupon, money, coupon.getScopeStr())}
          >
            • • •
          </button>
        )}
        {label === '立即领取' && showFetchPercent && (
          <span className="coupon-item-percent" style={{ color: GColor.primary }}>
            {`已抢 ${(percent * 100).toFixed(0)}%`}
          </span>
        )}
      </div>
      {willEnd && (
        <img
          className="coupon-item-overdue"
          src={asset(R.velmImagesCouponOverduePng)}
          alt="即将过期"
          width={48}
          height={48}
          loading="lazy"
          decoding="async"
        />
      )}
    </div>
  );
}

/**
 * A card draws again only when its coupon or its options change, not for each new handler a list
 * page builds while drawing: a load-more then leaves the cards already shown alone.
 */
export const CouponItemWidget = memo(
  CouponItemView,
  (a, b) => a.coupon === b.coupon && a.isMine === b.isMine && a.showFetchPercent === b.showFetchPercent,
);
