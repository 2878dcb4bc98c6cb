/*
 * Renders one row of the store list from a store record and hands that same record to `onTap` when
 * the row is pressed. It keeps no state, and text fields pass through `text`.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import { R } from '@/asset_velm/r';
import type { Store } from '@/business/data';
import { bindScore, buildCachedNetworkImageRadius } from '@/business/view/view_bloc';
import { pressable } from '@/business/widget/pressable';
import { StoreCoupons } from '@/business/widget/store';

/**
 * Keeps the hours line readable when a time is empty: a start of "09:00" with an empty end prints
 * "营业时间：09:00--".
 */
const text = (t: string | null | undefined) => (KitCheck.isEmptyString(t) ? '' : t);

/** One store of the store list: logo, name with the open badge, score and distance, hours, up to three coupons. */
export function StoreItemView({ store, onTap }: { store: Store; onTap: (store: Store) => void }): ReactNode {
  // Only the number 1 means open; 0, null or a missing value shows "休息中" without the highlight.
  const open = store.isOpen === 1;
  return (
    <div className="store-item" data-testid="store-cell" {...pressable(() => onTap(store))}>
      {buildCachedNetworkImageRadius(typeof store.storeLogo === 'string' ? store.storeLogo : '', 'cover', 60, 60, {
        placeholder: R.velmImagesDefaultStorePng,
      })}
      <div className="store-item-body">
        <div className="store-item-row">
          <span className="store-item-name" data-testid="store-cell-name">
            {text(store.storeName)}
          </span>
          <span className={open ? 'store-open store-open-on' : 'store-open'}>{open ? '营业中' : '休息中'}</span>
        </div>
        <div className="store-item-row">
          {bindScore(store.sumCompositeScore, false)}
          <span className="store-item-distance">{store.getDistance()}</span>
        </div>
        <div className="store-item-hours">{`营业时间：${text(store.startTime)}--${text(store.endTime)}`}</div>
        <StoreCoupons store={store} className="store-item-coupons" />
      </div>
    </div>
  );
}
