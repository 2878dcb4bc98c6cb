import { lazy, Suspense } from 'react';
import { type CouponModel, type CouponPackageModel } from '@/business/data';
import { showOverlay } from '@/business/widget/overlay';
import './dialogs.css';

// Most starts show no package: the dialogs' code comes with the first one.
const CouponDiaLog = lazy(() => import('@/business/widget/coupon').then((m) => ({ default: m.CouponDiaLog })));
const CouponUseDiaLog = lazy(() => import('@/business/widget/coupon').then((m) => ({ default: m.CouponUseDiaLog })));

export interface CouponPopupHandlers {
  onReceive(): void;
  onClose(): void;
  onUse(coupon: CouponModel): void;
}

/**
 * The pop-up of one package: the use form once received, else the receive form. Neither a tap
 * beside it nor the back key closes it: its close button does, through the page.
 */
export function showCouponPopup(pkg: CouponPackageModel, received: boolean, h: CouponPopupHandlers): () => void {
  const title = pkg.activityName ?? '';
  const coupons = pkg.couponVOList ?? [];
  return showOverlay(
    () => (
      // Nothing shows until the dialog can: no empty dimmed screen meanwhile.
      <Suspense fallback={null}>
        <div className="home-popup-mask" data-testid="coupon-popup">
          {received ? (
            <CouponUseDiaLog title={title} couponItems={coupons} onClose={h.onClose} onUse={h.onUse} />
          ) : (
            <CouponDiaLog title={title} couponItems={coupons} onClose={h.onClose} onReceive={h.onReceive} />
          )}
        </div>
      </Suspense>
    ),
    // The home page closes it and shows the next; the goods a coupon opens go above the next one.
    { backCloses: false, keepWhenCovered: true },
  );
}
