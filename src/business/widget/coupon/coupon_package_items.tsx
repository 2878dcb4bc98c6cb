/*
 * Draws a coupon package as a card: one form has a tile for each coupon, the other shows only the
 * first coupon's face. Both forms take the same props and get their title and face texts from the
 * same helpers. Neither keeps state nor sends a request; a tap on the button goes straight to the
 * caller's `onReceive`.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { type CouponModel, type CouponPackageModel } from '@/business/data';
import { numberText, toNumber, wholeRounded, withSign } from '@/business/data/core';
import { CouponButton } from './coupon_button';
import { couponTypeName, isFreeShipping } from './coupon_texts';
import './coupon_package.css';

const asset = (path: string) => assetUrl(path, R.packageName);

export interface CouponPackageItemProps {
  /**
   * `package` is a reserved word in module code, so both components rename it to `pkg` when they
   * take the props apart.
   */
  package: CouponPackageModel;
  onReceive: () => void;
}

/**
 * The total goes in front only when it reads as a number above zero: 100 with the name "新人礼包"
 * gives "100元新人礼包", while 0 leaves the name alone. A missing name becomes an empty text.
 */
function packageTitle(pkg: CouponPackageModel): string {
  const total = toNumber(pkg.activityTotalPrice);
  return total !== null && total > 0 ? `${numberText(pkg.activityTotalPrice)}元${pkg.activityName ?? ''}` : (pkg.activityName ?? '');
}

/**
 * Type 3 shows "免运费" whatever its denomination. Other types round to the whole yuan, so 9.9 shows
 * "￥10", and a missing coupon gives an empty face.
 */
function face(coupon: CouponModel | null | undefined): string {
  if (!coupon) return '';
  return isFreeShipping(coupon.couponType) ? '免运费' : withSign(wholeRounded(coupon.denomination));
}

/** A package of two or more coupons: title and end date, its coupons as tiles, and the receive button. */
export function CouponMultipleItemWidget({ package: pkg, onReceive }: CouponPackageItemProps): ReactNode {
  // A package without a list draws no tiles but keeps its title and button. Tiles hold no state,
  // so their position serves as the key.
  return (
    <div className="coupon-package" data-testid="coupon-package">
      <div className="coupon-package-top">
        <span className="coupon-package-title">{packageTitle(pkg)}</span>
        <span className="coupon-package-end">{pkg.formatEndTime() ?? ''}</span>
      </div>
      <div className="coupon-package-lower">
        <div className="coupon-package-tiles">
          {(pkg.couponVOList ?? []).map((c, i) => (
            <div key={i} className="coupon-package-tile" style={{ backgroundImage: `url(${asset(R.velmImagesFjbItemRedBgPng)})` }}>
              <span>{face(c)}</span>
              <span className="coupon-package-type">{couponTypeName(c?.couponType)}</span>
            </div>
          ))}
        </div>
        <CouponButton label="立即领取" onTap={onReceive} />
      </div>
    </div>
  );
}

/** A package of one coupon: its face on the left, title and end date, and the receive button. */
export function CouponSingleItemWidget({ package: pkg, onReceive }: CouponPackageItemProps): ReactNode {
  // A package without coupons still shows its title and button, with an empty face.
  const first = pkg.couponVOList?.[0];
  return (
    <div className="coupon-package coupon-package-single" data-testid="coupon-package">
      <div className="coupon-package-face" style={{ backgroundImage: `url(${asset(R.velmImagesFjbItemSinglePng)})` }}>
        <span className="coupon-package-face-money">{face(first)}</span>
        <span className="coupon-package-type">{couponTypeName(first?.couponType)}</span>
      </div>
      <div className="coupon-package-middle">
        <span className="coupon-package-title coupon-package-two-lines">{packageTitle(pkg)}</span>
        <span className="coupon-package-end coupon-package-two-lines">{pkg.formatEndTime() ?? ''}</span>
      </div>
      <div className="coupon-package-right">
        <CouponButton label="立即领取" onTap={onReceive} />
      </div>
    </div>
  );
}
