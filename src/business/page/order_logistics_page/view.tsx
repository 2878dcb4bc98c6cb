/*
 * Draws the tracking page from its state: parcel facts on top, then one of three bodies. Loading
 * is tested first, so the text for no data appears only once the request has ended; otherwise the
 * entries follow in the order of the answer. The view keeps no state of its own, and its one
 * dispatch is the copy action on the number row.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { pressable } from '@/business/widget/pressable';
import { OrderLogisticsActionCreator as A, type OrderLogisticsActions } from './action';
import { isEmptyText, trackingEntries } from './rules';
import type { OrderLogisticsState } from './state';
import './order_logistics.css';

/**
 * The date row is left out when the date is empty or the text 'null'. Otherwise its first 19
 * characters are shown, so 2021-05-03 10:00:00.0 reads 2021-05-03 10:00:00.
 */
export function OrderLogisticsView({ state, dispatch }: ViewProps<OrderLogisticsState, OrderLogisticsActions>): ReactNode {
  // Parsed again on each render from the raw text. Null, unusable text and JSON that is not a list
  // all give an empty array, so the branches below need only its length.
  const entries = trackingEntries(state.tracking);
  return (
    <div className="logistics">
      {buildAppbarWithText(state.title)}
      <div className="logistics-parcel">
        {!isEmptyText(state.date) && (
          <div className="logistics-row">
            {'发货日期:    '}
            {state.date.slice(0, 19)}
          </div>
        )}
        <div className="logistics-row">
          {'快递公司:    '}
          {state.companyName}
        </div>
        <div className="logistics-row" {...pressable(() => dispatch(A.eCopy()))}>
          {'快递单号:    '}
          {state.code}
          <img src={assetUrl(R.velmImagesMineCopyPng, R.packageName)} alt="复制" width={12} height={12} />
        </div>
      </div>
      <div className="logistics-divider" />
      {state.loading ? (
        <div className="logistics-none" role="progressbar" aria-label="正在加载">
          正在加载
        </div>
      ) : entries.length === 0 ? (
        <div className="logistics-none">暂无物流数据</div>
      ) : (
        <div className="logistics-entries">
          <div className="logistics-heading">物流数据</div>
          <div className="logistics-list">
            {entries.map((e, i) => (
              <div key={i} className="logistics-entry" data-testid="logistics-entry">
                <div className="logistics-context">• {e.context}</div>
                <div className="logistics-time">{e.time}</div>
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
