import { Popup } from 'antd-mobile';
import { Fragment, type ReactNode, useState } from 'react';
import { KitLog, KitSystem } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { CouponAsk } from '@/business/api/ask/coupon';
import { type Coupon, type CouponBox } from '@/business/data';
import { CouponItemWidget } from '@/business/widget/coupon';
import { showOverlay, useOverlayContainer } from '@/business/widget/overlay';
import { VELMToast } from '@/business/widget/velm_toast';
import './coupon_dialog.css';

const FREE_SHIPPING = 3;

export interface CouponRow {
  coupon: Coupon;
  /** "可领取的优惠券" above the first ordinary coupon, "可领取的包邮券" above the first free-shipping one. */
  heading: string | null;
}

/** Store coupons take their store's name from the answer's map; platform-wide ones keep theirs. */
function nameStores(box: CouponBox): void {
  for (const c of box.couponViews) {
    if ((c.scopeType === 5 && c.couponType === FREE_SHIPPING) || c.platformFlag === 1) continue;
    const name = box.storeMap?.[String(c.storeId)];
    if (typeof name === 'string') c.storeName = name;
  }
}

/** The sheet's rows: ordinary coupons, then free-shipping ones, each group in answer order. */
export function couponRows(box: CouponBox): CouponRow[] {
  nameStores(box);
  const ordinary = box.couponViews.filter((c) => c.couponType !== FREE_SHIPPING);
  const free = box.couponViews.filter((c) => c.couponType === FREE_SHIPPING);
  return [
    ...ordinary.map((coupon, i) => ({ coupon, heading: i === 0 ? '可领取的优惠券' : null })),
    ...free.map((coupon, i) => ({ coupon, heading: i === 0 ? '可领取的包邮券' : null })),
  ];
}

/** The rows with the received copy in place of the coupon it was made from. */
export function replaceCoupon(rows: readonly CouponRow[], was: Coupon, now: Coupon): CouponRow[] {
  return rows.map((row) => (row.coupon === was ? { ...row, coupon: now } : row));
}

function CouponSheet({ rows: initial, onClose }: { rows: CouponRow[]; onClose: () => void }): ReactNode {
  const [rows, setRows] = useState(initial);
  return (
    <Popup visible onMaskClick={onClose} bodyClassName="coupon-sheet-body" getContainer={useOverlayContainer()}>
      <div className="coupon-sheet" role="dialog" aria-label="领券">
        <div className="coupon-sheet-bar">
          <span className="coupon-sheet-title">领券</span>
          <button type="button" className="coupon-sheet-close" aria-label="关闭" onClick={onClose}>
            <img src={assetUrl(R.velmImagesSpecClosePng, R.packageName)} alt="" width={12} height={12} />
          </button>
        </div>
        <div className="coupon-sheet-list">
          {rows.map(({ coupon, heading }, i) => (
            <Fragment key={i}>
              {heading && <div className="coupon-sheet-heading">{heading}</div>}
              <div className="coupon-sheet-item">
                <CouponItemWidget
                  coupon={coupon}
                  onChange={(now) => setRows((current) => replaceCoupon(current, coupon, now))}
                  isMine={false}
                  showFetchPercent={false}
                />
              </div>
            </Fragment>
          ))}
        </div>
      </div>
    </Popup>
  );
}

/**
 * The sheet of coupons that can be received for the units. The name (store or supplier) and
 * `showArea` do not change the sheet. Settles once the answer has been handled; a refusal, an
 * empty answer or a lost request opens nothing and says nothing.
 */
export async function couponDialog(
  _name: string | null | undefined,
  goodsInfoIds: readonly (string | null)[],
  _options: { showArea?: boolean } = {},
): Promise<void> {
  VELMToast.showLoading({ text: '正在加载' });
  const path = KitSystem.isSign ? 'coupon-info/goods-list' : 'coupon-info/front/goods-list';
  let box: CouponBox | null;
  try {
    const abs = await CouponAsk.coupons4Goods(path, [...goodsInfoIds]);
    box = abs.success === true ? abs.context : null;
  } catch (e) {
    KitLog.e(e);
    box = null;
  } finally {
    VELMToast.closeAllLoading();
  }
  if (!box || box.couponViews.length === 0) return;
  const rows = couponRows(box);
  showOverlay((close) => <CouponSheet rows={rows} onClose={close} />);
}
