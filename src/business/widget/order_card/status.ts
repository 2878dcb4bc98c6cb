import type { Order } from '@/business/data';
import { isNum, type Json } from '@/business/data/core';

export type OrderStatusText = '待审核' | '待付款' | '待发货' | '待收货' | '交易完成' | '交易关闭' | null;

const pay = (value: Json) => (typeof value === 'string' ? value : null);

/** The status text of an order from its trade state, the first matching step winning. */
export function orderStatusText(order: Order | null | undefined): OrderStatusText {
  const flow = order?.tradeState?.flowState ?? null;
  const payState = pay(order?.tradeState?.payState ?? null);
  if (flow === 'INIT') return '待审核';
  if (payState === 'NOT_PAID' && flow !== 'VOID') return '待付款';
  if (payState === 'PAID' && (flow === 'AUDIT' || flow === 'DELIVERED_PART')) return '待发货';
  if (payState === 'PAID' && flow === 'DELIVERED') return '待收货';
  if (payState === 'PAID' && flow === 'COMPLETED') return '交易完成';
  if (flow === 'VOID') return '交易关闭';
  return null;
}

export type OrderButtonKind = 'cancel' | 'delete' | 'logistics' | 'refund' | 'pay' | 'buyAgain' | 'confirm' | 'comment';

export interface OrderButton {
  kind: OrderButtonKind;
  text: string;
  /** Red buttons lead on; grey ones are secondary. */
  primary: boolean;
}

type Where = 'card' | 'detail';

interface Row {
  kind: OrderButtonKind;
  primary: boolean;
  shows: (status: OrderStatusText, where: Where) => boolean;
  text: (status: OrderStatusText, order: Order) => string;
}

const fixed = (text: string) => () => text;

/** The eight buttons, in their order; the order detail shows delete and after-sale more widely. */
const ROWS: readonly Row[] = [
  { kind: 'cancel', primary: false, shows: (s) => s === '待付款', text: fixed('取消订单') },
  {
    kind: 'delete',
    primary: false,
    shows: (s, w) => s === '交易关闭' || (w === 'detail' && s === '交易完成'),
    text: fixed('删除订单'),
  },
  { kind: 'logistics', primary: false, shows: (s) => s === '待收货', text: fixed('查看物流') },
  {
    kind: 'refund',
    primary: false,
    shows: (s, w) => s === '待发货' || (w === 'detail' && s === '交易完成'),
    text: (s) => (s === '交易完成' ? '申请售后' : '申请退款'),
  },
  { kind: 'pay', primary: true, shows: (s) => s === '待付款', text: fixed('去付款') },
  { kind: 'buyAgain', primary: true, shows: (s) => s === '交易完成' || s === '交易关闭', text: fixed('再次购买') },
  { kind: 'confirm', primary: true, shows: (s) => s === '待收货', text: fixed('确认收货') },
  { kind: 'comment', primary: true, shows: (s) => s === '交易完成', text: (_, o) => (o.isAllComment() ? '查看评价' : '去评价') },
];

export function orderButtons(order: Order, where: Where): OrderButton[] {
  const status = orderStatusText(order);
  return ROWS.filter((r) => r.shows(status, where)).map((r) => ({ kind: r.kind, text: r.text(status, order), primary: r.primary }));
}

/** The sum of the goods counts over every line; a count that is no number counts nothing. */
export function goodsCount(order: Order): number {
  return order.tradeItems.reduce((sum, line) => sum + (isNum(line.num) ? line.num.value : 0), 0);
}

/** The text before the first blank of a date-and-time text; "" when there is none. */
export function datePart(text: string | null | undefined): string {
  if (!text || text === 'null') return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** A copy of the order with another flow state, for the change shown before the reload answers. */
export function withFlowState(order: Order, flowState: string): Order {
  const next = Object.assign(Object.create(Object.getPrototypeOf(order) as object) as Order, order);
  next.tradeState = Object.assign(
    Object.create(Object.getPrototypeOf(order.tradeState) as object) as Order['tradeState'],
    order.tradeState,
    {
      flowState,
    },
  );
  return next;
}
