/*
 * Draws the order page from its state: the loading widget until an order exists, then a scrolling
 * body with the button bar below it. Banner, amounts and information arrive as finished texts from
 * rules.ts and order_card, so the components here mainly arrange them. Taps leave as actions
 * through dispatch, and any change comes back with the next state. The components declared here
 * hold no state of their own; the running clock is inside PayCountdown.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { Order } from '@/business/data';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { GoodsLine, type OrderButtonKind, OrderButtonRow, orderButtons, orderStatusText, StoreRow } from '@/business/widget/order_card';
import { pressable } from '@/business/widget/pressable';
import { RMLoad } from '@/business/widget/rm_load';
import { scrollRegion } from '@/business/widget/scroll_region';
import { OrderDetailActionCreator as A, type OrderDetailActions } from './action';
import { PayCountdown } from './components/countdown';
import { amountRows, bannerOf, infoRows, readLocalTime, remarkText } from './rules';
import type { OrderDetailState } from './state';
import './order_detail.css';

type Props = ViewProps<OrderDetailState, OrderDetailActions>;
type Dispatch = Props['dispatch'];

const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * The Record type demands an entry for each button kind, so adding a kind to OrderButtonKind fails
 * to compile until it is mapped here. The creators are stored uncalled, and the action is made at
 * the tap.
 */
const BUTTON_ACTIONS: Record<OrderButtonKind, () => OrderDetailActions> = {
  cancel: A.eCancelApi,
  delete: A.eDeleteApi,
  logistics: A.eLogistics,
  refund: A.eApplyRefund,
  pay: A.eGo2Pay,
  buyAgain: A.eBuyAgain,
  confirm: A.eConfirm,
  comment: A.eComment,
};

/**
 * The countdown is keyed by orderTimeOut because it fixes its starting time and format when
 * mounted: a reload with another deadline builds a new one, while the same deadline keeps the old
 * one, even if it has ended. When it runs out, eDetailApi fetches the order again.
 */
function StatusBanner({ order, dispatch }: { order: Order; dispatch: Dispatch }) {
  const banner = bannerOf(order);
  // Null leaves the banner text without a timer, either because the status calls for no countdown
  // or because the deadline cannot be read, as with empty text or 2021-02-30.
  const deadline = banner?.countdown ? readLocalTime(order.orderTimeOut) : null;
  return (
    <div className="detail-banner" data-testid="order-banner">
      <div className="detail-banner-status">{orderStatusText(order) ?? ''}</div>
      {banner && (
        <div className="detail-banner-line">
          <img src={asset(banner.icon)} alt="" width={16} height={16} />
          <span>
            {deadline === null ? (
              banner.text
            ) : (
              <PayCountdown key={order.orderTimeOut} deadline={deadline} text={banner.text} onEnd={() => dispatch(A.eDetailApi())} />
            )}
          </span>
        </div>
      )}
    </div>
  );
}

function Address({ order }: { order: Order }) {
  // An order without a consignee keeps the block, with its icon and empty texts.
  const c = order.consignee;
  return (
    <div className="detail-block detail-address">
      <img src={asset(R.velmImagesOrderAddressPng)} alt="" width={20} height={20} />
      <div>
        <div className="detail-address-text">{c?.getAddress() ?? ''}</div>
        <div className="detail-address-who">{`${c?.name ?? ''}       ${c?.phone ?? ''}`}</div>
      </div>
    </div>
  );
}

/**
 * Lays out one line of label and value. Children follow the value inside the same span, as the
 * copy icon does after the order number.
 */
function Row({
  label,
  value,
  emphasis,
  onTap,
  children,
}: {
  label: string;
  value: string;
  emphasis?: boolean;
  /**
   * Only a row that is given a handler receives the pressable props; the others stay plain
   * elements.
   */
  onTap?: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="detail-row" {...(onTap ? pressable(onTap) : {})}>
      <span className="detail-row-label">{label}</span>
      <span className={emphasis ? 'detail-row-value detail-emphasis' : 'detail-row-value'}>
        {value}
        {children}
      </span>
    </div>
  );
}

/**
 * Goods lines are keyed by oid, or by position when it is missing. Amount and information rows are
 * keyed by label, so labels must stay unique within each of those lists; a repeated one would give
 * React duplicate keys.
 */
function OrderBody({ order, dispatch }: { order: Order; dispatch: Dispatch }) {
  return (
    <div className="detail-scroll" {...scrollRegion('订单详情')}>
      <StatusBanner order={order} dispatch={dispatch} />
      <Address order={order} />
      <div className="detail-block">
        <StoreRow order={order} onStore={() => dispatch(A.eStore())} />
        {order.tradeItems.map((line, i) => (
          <div key={line.oid ?? i}>
            <div className="order-hairline" />
            <GoodsLine line={line} onTap={() => dispatch(A.eGoods(line))} />
          </div>
        ))}
      </div>
      <div className="detail-block" data-testid="order-amounts">
        {amountRows(order.tradePrice).map((r) => (
          <Row key={r.label} label={r.label} value={r.value} emphasis={r.emphasis} />
        ))}
      </div>
      <div className="detail-block" data-testid="order-info">
        <Row label="订单号" value={`${order.id ?? ''} `} onTap={() => dispatch(A.eCopy())}>
          <img src={asset(R.velmImagesMineCopyPng)} alt="复制" width={12} height={12} />
        </Row>
        {infoRows(order).map((r) => (
          <Row key={r.label} label={r.label} value={r.value} />
        ))}
        <div className="detail-row detail-remark">
          <span className="detail-row-label">{'留言      '}</span>
          <span className="detail-row-value">{remarkText(order)}</span>
        </div>
      </div>
    </div>
  );
}

export function OrderDetailView({ state, dispatch }: Props): ReactNode {
  // The order alone decides what is drawn, not the load state. Once one has arrived it stays on
  // screen while later reloads run or fail, and state.load is no longer shown. Before that, the
  // loading widget's onLoad sends the same eDetailApi that a Refresh leads to.
  const order = state.order;
  return (
    <div className="order-detail">
      {buildAppbarWithText('订单详情')}
      <div className="detail-body">
        {order ? (
          <>
            <OrderBody order={order} dispatch={dispatch} />
            <div className="detail-bar" data-testid="order-bar">
              <OrderButtonRow large buttons={orderButtons(order, 'detail')} onButton={(kind) => dispatch(BUTTON_ACTIONS[kind]())} />
            </div>
          </>
        ) : (
          <RMLoad load={state.load} onLoad={() => dispatch(A.eDetailApi())} />
        )}
      </div>
    </div>
  );
}
