/*
 * Draws an order as a card: store row with status, goods, money line and, when there are some,
 * buttons. Texts and button choices come from the status helpers, and taps go back to the caller
 * through callbacks, so nothing here navigates or changes the order. The card itself is tappable,
 * so its inner controls stop their clicks from reaching it. The row and line components are
 * exported and can be used outside the card.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import { type Order, type TradeItems } from '@/business/data';
import { isNum, twoDecimals } from '@/business/data/core';
import { buildCachedNetworkImage, buildCachedNetworkImageRadius, buildPrice } from '@/business/view/view_bloc';
import { pressable } from '../pressable';
import { goodsCount, type OrderButton, type OrderButtonKind, orderButtons, orderStatusText } from './status';
import './order_card.css';

export interface OrderCardProps {
  order: Order;
  onTap: () => void;
  onStore: () => void;
  /**
   * Receives just the kind; the caller has to know which order the card belongs to.
   */
  onButton: (kind: OrderButtonKind) => void;
}

/** The buttons of an order, closed up to the right; the detail's bar uses larger ones. */
export function OrderButtonRow({
  buttons,
  onButton,
  large = false,
}: {
  /**
   * Drawn in array order and keyed by kind, so a kind may appear only once in a row.
   */
  buttons: OrderButton[];
  onButton: (kind: OrderButtonKind) => void;
  large?: boolean;
}) {
  return (
    <div className={large ? 'order-buttons order-buttons-large' : 'order-buttons'}>
      {buttons.map((b) => (
        <button
          key={b.kind}
          type="button"
          className={b.primary ? 'order-button order-button-primary' : 'order-button'}
          onClick={(e) => {
            // Without this the click would bubble to the card and run its onTap as well as the
            // button's action.
            e.stopPropagation();
            onButton(b.kind);
          }}
        >
          {b.text}
        </button>
      ))}
    </div>
  );
}

/** Store name, the own-shop badge when the supplier is one, and what follows at the right. */
export function StoreRow({ order, onStore, end }: { order: Order; onStore: () => void; end?: ReactNode }) {
  return (
    <div
      className="order-store"
      {...pressable((e) => {
        // Keeps a press on the store from also opening the order when the row sits inside a card.
        e.stopPropagation();
        onStore();
      })}
    >
      <span className="order-store-name">{order.supplier?.storeName ?? ''}</span>
      {order.supplier?.isSelf === true && <span className="order-self">自营</span>}
      <span className="order-store-end">{end}</span>
    </div>
  );
}

/** A goods line as an order or a return shows it: picture, name, specification box when there is one, price and count. */
export function GoodsLineView({
  pic,
  name,
  spec,
  price,
  count,
  onTap,
}: {
  pic: string | null | undefined;
  name: string;
  spec: string | null | undefined;
  /**
   * Ready-made content, so the caller decides how the price is formatted.
   */
  price: ReactNode;
  count: string;
  /**
   * When left out the line handles no click itself, and a tap bubbles to whatever surrounds it;
   * inside a card that is the card's onTap.
   */
  onTap?: () => void;
}) {
  return (
    <div className="order-line" onClick={onTap} data-testid="order-line">
      {buildCachedNetworkImageRadius(pic, 'cover', 80, 80)}
      <div className="order-line-text">
        <div className="order-line-name">{name}</div>
        {!KitCheck.isEmptyString(spec) && <div className="order-line-spec">{spec}</div>}
        <div className="order-line-price">
          {price}
          <span className="order-line-num">x{count}</span>
        </div>
      </div>
    </div>
  );
}

/** One goods line of an order. */
export function GoodsLine({ line, onTap }: { line: TradeItems; onTap?: () => void }) {
  // Missing texts fall back to empty ones, and a count that is not a number leaves a bare "x"
  // instead of a made-up quantity.
  return (
    <GoodsLineView
      pic={line.pic}
      name={line.spuName ?? ''}
      spec={line.specDetails}
      price={buildPrice(line.originalPrice)}
      count={isNum(line.num) ? String(line.num) : ''}
      onTap={onTap}
    />
  );
}

function Goods({ order }: { order: Order }) {
  const lines = order.tradeItems;
  // Exactly one line gets the full layout with name and price. Other counts get four fixed slots:
  // two lines fill the first two and leave two empty boxes, while six lines show four pictures,
  // with the count text beside them.
  if (lines.length === 1) return <GoodsLine line={lines[0]} />;
  return (
    <div className="order-thumbs">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="order-thumb">
          {lines[i] ? buildCachedNetworkImage(lines[i].pic, { width: 70, height: 70 }) : null}
        </div>
      ))}
      <span className="order-thumbs-count">共{goodsCount(order)}件</span>
    </div>
  );
}

export function OrderCard({ order, onTap, onStore, onButton }: OrderCardProps): ReactNode {
  // Worked out before drawing so that an order without buttons gets no empty button row under its
  // money line.
  const buttons = orderButtons(order, 'card');
  return (
    <div className="order-card" data-testid="order-card" data-order-id={order.id ?? ''} onClick={onTap}>
      <StoreRow order={order} onStore={onStore} end={<span className="order-status">{orderStatusText(order) ?? ''}</span>} />
      <div className="order-hairline" />
      <Goods order={order} />
      <div className="order-hairline" />
      <div className="order-money">
        <span className="order-money-label">合计：</span>
        {buildPrice(order.tradePrice?.totalPrice)}
        <span className="order-money-freight">(含运费￥{twoDecimals(order.tradePrice?.deliveryPrice)})</span>
      </div>
      {buttons.length > 0 && <OrderButtonRow buttons={buttons} onButton={onButton} />}
    </div>
  );
}
