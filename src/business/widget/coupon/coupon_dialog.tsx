import type { CSSProperties, ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { CouponModel } from '@/business/data';
import { integerDigits } from '@/business/data/core';
import { GColor } from '@/business/global/colors';
import { couponTypeName, isFreeShipping } from './coupon_texts';
import './coupon_dialog.css';

const asset = (path: string) => assetUrl(path, R.packageName);

/** Sizes of the pop-ups are scaled to the screen, never above the 375-wide design. */
export function dialogScale(screenW = KitUi.screenW): number {
  return Math.min(screenW / 375, 1);
}

const ROW = 70;
const GAP = 15;
const CLOSE = 40;

type CouponItems = readonly (CouponModel | null)[];

interface Frame {
  title: string;
  couponItems: CouponItems;
  withUse: boolean;
  onUse?: (coupon: CouponModel) => void;
  bottom: ReactNode;
  /** Height of the box beyond the background (the buttons below it). */
  extraHeight: (s: number) => number;
}

function DialogFrame({ title, couponItems: items, withUse, onUse, bottom, extraHeight }: Frame) {
  const s = dialogScale();
  const couponItems = items.filter((c): c is CouponModel => c !== null);
  const multiple = couponItems.length > 1;
  const bgHeight = (multiple ? 399 : 313) * s;
  const listHeight = multiple ? 2 * ROW * s + GAP * s : ROW * s;
  const shadow = '0 2px 2px #8b0000';
  const box: CSSProperties = { width: 326 * s, height: bgHeight + extraHeight(s) };
  return (
    <div className="coupon-dialog" role="dialog" aria-label={title}>
      <div className="coupon-dialog-box" style={box}>
        <img
          className="coupon-dialog-bg"
          src={asset(multiple ? R.velmImagesFjbBgPng : R.velmImagesFjbBg1Png)}
          alt=""
          style={{ width: 326 * s, height: bgHeight }}
        />
        <div className="coupon-dialog-column" style={{ top: 130.5 * s }}>
          <div className="coupon-dialog-title" style={{ fontSize: 35 * s, textShadow: shadow }}>
            {title}
          </div>
          {withUse && (
            <div className="coupon-dialog-received" style={{ textShadow: shadow }}>
              礼包已放入账户
            </div>
          )}
          <div
            className="coupon-dialog-list"
            data-testid="coupon-dialog-list"
            style={{
              width: 260 * s,
              height: listHeight,
              marginTop: GAP * s,
              gap: GAP * s,
              overflowY: couponItems.length > 2 ? 'auto' : 'hidden',
            }}
          >
            {couponItems.map((c, i) => (
              <CouponRow key={i} coupon={c} s={s} onUse={withUse ? onUse : undefined} />
            ))}
          </div>
        </div>
        <div className="coupon-dialog-bottom">{bottom}</div>
      </div>
    </div>
  );
}

function CouponRow({ coupon, s, onUse }: { coupon: CouponModel; s: number; onUse?: (c: CouponModel) => void }) {
  return (
    <div
      className="coupon-dialog-row"
      data-testid="coupon-dialog-row"
      style={{ height: ROW * s, backgroundImage: `url(${asset(R.velmImagesFjbItemBgPng)})`, padding: `0 ${10 * s}px` }}
    >
      <div className="coupon-dialog-face">
        <div className="coupon-dialog-money" style={{ color: GColor.coupon }}>
          {isFreeShipping(coupon.couponType) ? (
            '免运费'
          ) : (
            <>
              <span className="coupon-dialog-yuan">￥</span>
              <span className="coupon-dialog-digits">{integerDigits(coupon.denomination)}</span>
            </>
          )}
        </div>
        <div className="coupon-dialog-two-lines coupon-dialog-range">{coupon.getRangeOfUse()}</div>
      </div>
      <div className="coupon-dialog-info">
        <div className="coupon-dialog-two-lines coupon-dialog-type">{couponTypeName(coupon.couponType)}</div>
        <div className="coupon-dialog-two-lines coupon-dialog-exp">{coupon.getFormatExpDate()}</div>
      </div>
      {onUse && (
        <button type="button" className="coupon-dialog-use" onClick={() => onUse(coupon)}>
          <img src={asset(R.velmImagesFjbUsePng)} alt="" />
          <span className="coupon-dialog-image-label">立即使用</span>
        </button>
      )}
    </div>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="coupon-dialog-close" aria-label="关闭" onClick={onClose}>
      <img src={asset(R.velmImagesFjbCloseBgPng)} alt="" width={CLOSE} height={CLOSE} />
    </button>
  );
}

export interface CouponDiaLogProps {
  title: string;
  couponItems: CouponItems;
  onClose: () => void;
  onReceive: () => void;
}

/** Offers a coupon package; the callbacks close it. */
export function CouponDiaLog({ title, couponItems, onClose, onReceive }: CouponDiaLogProps): ReactNode {
  const s = dialogScale();
  return (
    <DialogFrame
      title={title}
      couponItems={couponItems}
      withUse={false}
      extraHeight={(k) => 26.75 * k + 51}
      bottom={
        <>
          <button type="button" className="coupon-dialog-receive" onClick={onReceive}>
            <img src={asset(R.velmImagesFjbSubmitBgPng)} alt="" style={{ width: 240 * s, height: 50 * s }} />
            <span className="coupon-dialog-image-label" style={{ fontSize: 18 * s }}>
              立即领取
            </span>
          </button>
          <div style={{ height: 10 }} />
          <CloseButton onClose={onClose} />
        </>
      }
    />
  );
}

export interface CouponUseDiaLogProps {
  title: string;
  couponItems: CouponItems;
  onClose: () => void;
  onUse: (coupon: CouponModel) => void;
}

/** Tells that the package is in the account, with a use button on each coupon. */
export function CouponUseDiaLog({ title, couponItems, onClose, onUse }: CouponUseDiaLogProps): ReactNode {
  return (
    <DialogFrame
      title={title}
      couponItems={couponItems}
      withUse
      onUse={onUse}
      extraHeight={() => 51}
      bottom={<CloseButton onClose={onClose} />}
    />
  );
}
