/*
 * Draws one after-sale request from the page state and turns taps into dispatched actions; it
 * keeps no state of its own. While the state holds no request, the loader stands in its place and
 * asks for the detail through `eDetailApi`. Once the request is there, a scrolling body shows its
 * status, lines, given reason and amounts, with a button bar below when the status allows a
 * button. The helpers lay out labels and values, while what is shown comes from the request and
 * the functions in `rules`.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { OrderAfter } from '@/business/data';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildCachedNetworkImageRadius } from '@/business/view/view_bloc';
import { type AfterButtonKind, AfterButtons, afterButtons, ReturnLine, ReturnStore } from '@/business/widget/after_sale';
import { pressable } from '@/business/widget/pressable';
import { RMLoad } from '@/business/widget/rm_load';
import { scrollRegion } from '@/business/widget/scroll_region';
import { OrderAfterDetailActionCreator as A, type OrderAfterDetailActions } from './action';
import { amountRows, lastValue, photoUrls, reasonRow, returnShipment, toSecond } from './rules';
import type { OrderAfterDetailState } from './state';
import './order_after_detail.css';

type Props = ViewProps<OrderAfterDetailState, OrderAfterDetailActions>;
type Dispatch = Props['dispatch'];

/**
 * The `Record` over `AfterButtonKind` makes the compiler demand an action for each kind, so a new
 * kind of button cannot be left without one.
 */
const BUTTON_ACTIONS: Record<AfterButtonKind, () => OrderAfterDetailActions> = {
  cancel: A.eCancel,
  logistics: A.eLogistics,
  service: A.eService,
};

/**
 * A given `className` replaces the default value class instead of joining it, so a class passed
 * here must carry the whole look of the value.
 */
function Row({ label, value, className }: { label: string; value: ReactNode; className?: string }) {
  return (
    <div className="after-detail-row">
      <span className="after-detail-label">{label}</span>
      <span className={className ?? 'after-detail-value'}>{value}</span>
    </div>
  );
}

function EntryRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className="after-detail-block after-detail-row" {...pressable(onTap)}>
      <span className="after-detail-label">{label}</span>
      <img src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" width={7} height={12} />
    </div>
  );
}

/**
 * The way row is left out when its text is empty, but description and attachments keep their rows
 * and fall back to 无. With photos, the attachment row has a blank value and the thumbnails follow
 * it. The preview gets the zero-based position in `photos` while the label counts from one:
 * tapping 附件3 dispatches `ePreview(2)`.
 */
function Given({ after, dispatch }: { after: OrderAfter; dispatch: Dispatch }) {
  const way = lastValue(after.returnWay);
  const photos = photoUrls(after.images);
  return (
    <div className="after-detail-block" data-testid="after-detail-given">
      <Row label="退货原因" value={lastValue(after.returnReason)} />
      {way !== '' && (
        <>
          <div className="after-detail-hairline" />
          <Row label="退货方式" value={way} />
        </>
      )}
      <div className="after-detail-hairline" />
      <Row label="退货说明" value={after.description || '无'} />
      <div className="after-detail-hairline" />
      <Row label="退单附件" value={photos.length === 0 ? '无' : ''} />
      {photos.length > 0 && (
        <div className="after-detail-photos">
          {photos.map((url, i) => (
            <div key={i} aria-label={`附件${i + 1}`} {...pressable(() => dispatch(A.ePreview(i)))}>
              {buildCachedNetworkImageRadius(url, 'cover', 80, 80)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Parts that depend on the request drop out whole: the reason row when `reasonRow` gives nothing,
 * the shipment entry when `returnShipment` does, and the refund record unless the flow state is
 * exactly `COMPLETED`. The amount rows use their label as React key, so `amountRows` must give
 * labels that differ.
 */
function Body({ after, dispatch }: { after: OrderAfter; dispatch: Dispatch }) {
  const reason = reasonRow(after);
  return (
    <div className="after-detail-scroll" {...scrollRegion('售后详情')}>
      <div className="after-detail-block" data-testid="after-detail-status">
        <Row label="退单状态" value={after.getStatusText() ?? ''} className="after-detail-status" />
        {reason && <Row label={reason.label} value={reason.value} />}
        <Row label="退单号" value={after.id ?? ''} />
        <Row label="订单号" value={after.tid ?? ''} />
        <Row label="退单时间" value={toSecond(after.createTime)} />
      </div>
      <div className="after-detail-block">
        <ReturnStore after={after} onTap={() => dispatch(A.eStore())} />
        {after.returnItems.map((line, i) => (
          <div key={i}>
            <div className="order-hairline" />
            <ReturnLine line={line} />
          </div>
        ))}
      </div>
      {returnShipment(after) && <EntryRow label="退货物流信息" onTap={() => dispatch(A.eShipment())} />}
      {after.returnFlowState === 'COMPLETED' && <EntryRow label="退款记录" onTap={() => dispatch(A.eRecord())} />}
      <Given after={after} dispatch={dispatch} />
      <div className="after-detail-block" data-testid="after-detail-amounts">
        {amountRows(after).map((r) => (
          <Row key={r.label} label={r.label} value={r.value} className="after-detail-money" />
        ))}
      </div>
    </div>
  );
}

/**
 * One status text decides whether the bar is drawn and is handed to `AfterButtons` to fill it, so
 * both places must keep reading `getStatusText()`.
 */
export function OrderAfterDetailView({ state, dispatch }: Props): ReactNode {
  const after = state.orderAfter;
  return (
    <div className="after-detail">
      {buildAppbarWithText('售后详情')}
      <div className="after-detail-body">
        {after ? (
          <>
            <Body after={after} dispatch={dispatch} />
            {/* no empty bar under a request that allows nothing */}
            {afterButtons(after.getStatusText()).length > 0 && (
              <div className="after-detail-bar" data-testid="after-detail-bar">
                <AfterButtons large statusText={after.getStatusText()} onButton={(kind) => dispatch(BUTTON_ACTIONS[kind]())} />
              </div>
            )}
          </>
        ) : (
          <RMLoad load={state.load} onLoad={() => dispatch(A.eDetailApi())} />
        )}
      </div>
    </div>
  );
}
