import { KitCheck } from '@/ability_core/kit';
import { type OrderShow, type PayWayBox } from '@/business/data';
import { type Id, type Num } from '@/business/data/core';

export const MALL_CHANNEL = 'mall';
export const TUNIU = 'TUNIU';
/** A points payment refused with this code was already paid. */
export const ALREADY_PAID = 'K-100208';

export type PayChannel = 'Alipay' | 'WeChat' | 'Integral';
export const PAY_METHOD: Readonly<Record<PayChannel, number>> = { Alipay: 1, WeChat: 2, Integral: 3 };

export const isThird = (channel: string | null) => channel !== MALL_CHANNEL;

/** The partner source an order id names by its prefix. */
export function payOrderSource(id: string | null): string {
  const text = id ?? '';
  if (text.startsWith('OO')) return 'TRADE';
  if (text.startsWith('TNMP')) return TUNIU;
  if (text.startsWith('SN')) return 'SUNING';
  return 'THIRD';
}

/** The pay channel of a way, or null for a way this client cannot pay with. */
export function payChannel(way: PayWayBox | undefined): PayChannel | null {
  const channel = way?.channel;
  return channel === 'Alipay' || channel === 'WeChat' || channel === 'Integral' ? channel : null;
}

export type PayStep = 'alipay' | 'wechat' | 'integral';
export interface PayRequest {
  /** The `VelmAsk` method. */
  name: string;
  body: Record<string, string | number | bigint>;
}

/** The request that pays an order one way: by the kind of order, then by its source. */
export function payRequest(step: PayStep, third: boolean, id: string, wayId: Id | null): PayRequest {
  const source = payOrderSource(id);
  const item = wayId ?? -1;
  const tuniu = source === TUNIU;
  if (step === 'alipay') {
    if (!third) return { name: 'alipayApp', body: { tid: id, terminal: 2, channelItemId: item } };
    const body = { tid: id, payOrderSource: source, channelItemId: item, openId: '', terminal: 2, successUrl: '' };
    return { name: tuniu ? 'orderPayAlipay' : 'thirdOrderPayAlipay', body };
  }
  if (step === 'wechat') {
    if (!third) return { name: 'wechatApp', body: { tid: id } };
    const body = { tid: id, openid: '', payOrderSource: source, channelItemId: item };
    return { name: tuniu ? 'orderPayWechat' : 'thirdOrderPayWechat', body };
  }
  if (!third) return { name: 'integralPay', body: { tid: id, channelItemId: item } };
  const body = { tid: id, channelItemId: item, payOrderSource: source, openid: '' };
  return { name: tuniu ? 'orderPayIntegral' : 'thirdOrderPayIntegral', body };
}

const isIntegral = (w: PayWayBox) => w.channel === 'Integral';

/** The ways offered and the way chosen, from the open ways: points only for a free order, points chosen first. */
export function offeredWays(open: readonly PayWayBox[], price: Num | null, chosen: Id): { payWays: PayWayBox[]; payWayId: Id } {
  const points = open.find(isIntegral);
  const free = price !== null && price.value === 0;
  const payWays = open.length === 0 ? [] : free ? (points ? [points] : []) : [...open];
  return { payWays, payWayId: points?.id ?? chosen };
}

/** The amount shown and its difference: a partner order paid by points shows its points price. */
export function shownAmount(show: OrderShow, third: boolean, way: PayWayBox | undefined): { amount: Num | null; difference: number } {
  const price = show.price;
  const points = show.pointsPayPrice;
  if (third && way && isIntegral(way) && points !== null && price !== null && points.value !== price.value) {
    return { amount: points, difference: price.value - points.value };
  }
  return { amount: price, difference: 0 };
}

/** The deadline line of the summary. */
export function deadlineText(orderTimeOut: string | null): string {
  if (KitCheck.isEmptyString(orderTimeOut)) return '请尽快完成支付';
  return `请在${(orderTimeOut ?? '').slice(0, 19)}前完成支付`;
}

/** A way's name as a row shows it. */
export const wayName = (name: string | null) => `  ${(name ?? '').split('App支付').join('').split('APP').join('')}`;
