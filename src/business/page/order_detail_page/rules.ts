import { R } from '@/asset_velm/r';
import { type Invoice, type Order, type TradePrice } from '@/business/data';
import { isNum, type Json, moneyText } from '@/business/data/core';
import { orderStatusText } from '@/business/widget/order_card';

export interface Banner {
  icon: string;
  text: string;
  /** The line ends with the payment countdown. */
  countdown: boolean;
}

/** The banner's second line, by the same steps as the status text. */
export function bannerOf(order: Order): Banner | null {
  switch (orderStatusText(order)) {
    case '待审核':
      return { icon: R.velmImagesOrderAllItemAllPng, text: '您的订单已生成，正在为您审核', countdown: false };
    case '待付款':
      return { icon: R.velmImagesOrderAllItemUnPayPng, text: '请及时完成支付，订单将在', countdown: true };
    case '待发货':
      return { icon: R.velmImagesOrderAllItemUnGetPng, text: '您的订单已支付，正在为你发货', countdown: false };
    case '待收货':
      return { icon: R.velmImagesOrderAllItemUnGetPng, text: '您的订单已发货，请您耐性等待', countdown: false };
    case '交易完成':
      return { icon: R.velmImagesOrderAllItemCommentPng, text: '您的订单已完成', countdown: false };
    case '交易关闭':
      return { icon: R.velmImagesOrderAllItemAllPng, text: '您的订单已关闭', countdown: false };
    default:
      return null;
  }
}

/** "yyyy-MM-dd HH:mm:ss" read as local time; null when it is no such text. */
export function readLocalTime(text: string | null | undefined): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const at = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(at.getTime()) || at.getMonth() !== mo - 1 ? null : at.getTime();
}

export type CountdownFormat = 'hms' | 'ms' | 's';

export function countdownFormat(remainingSeconds: number): CountdownFormat {
  if (remainingSeconds >= 3600) return 'hms';
  if (remainingSeconds >= 60) return 'ms';
  return 's';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The banner line of an unpaid order whose deadline has passed: the order is closing, not "00". */
export const PAY_CLOSED_TEXT = '您的订单已关闭';

/**
 * What the payment countdown shows at `now`: the time left to the deadline in the format fixed when
 * it was built, read from the clock (not from ticks, which a suspended page misses); null once the
 * deadline has passed.
 */
export function countdownAt(deadline: number, format: CountdownFormat, now: number): string | null {
  const ms = deadline - now;
  return ms > 0 ? countdownText(Math.floor(ms / 1000), format) : null;
}

/** The countdown text of whole seconds in a format fixed when the countdown was built. */
export function countdownText(seconds: number, format: CountdownFormat): string {
  const s = Math.max(0, Math.floor(seconds));
  if (format === 'hms') return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  if (format === 'ms') return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  return two(s % 60);
}

function amount(value: Json | undefined): number | null {
  if (isNum(value)) return Number.isFinite(value.value) ? value.value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

export interface AmountRow {
  label: string;
  value: string;
  emphasis?: boolean;
}

/** The seven amount rows; the freight row adds the free-shipping coupon back to the charged freight. */
export function amountRows(price: TradePrice | null | undefined): AmountRow[] {
  const delivery = amount(price?.deliveryPrice);
  const shippingCoupon = amount(price?.shippingCouponPrice);
  const card = price?.storeCardVO;
  // a card entry without a deduction deducted nothing
  const cardDeduction = card ? (amount(card.tradeDeductionAmount) ?? 0) : 0;
  const freight = delivery === null && shippingCoupon === null ? null : (delivery ?? 0) + (shippingCoupon ?? 0);
  return [
    { label: '商品合计', value: moneyText(price?.goodsPrice) },
    { label: '运费', value: moneyText(freight, '+￥') },
    { label: '包邮券', value: moneyText(shippingCoupon, '-￥') },
    { label: '优惠券', value: moneyText(price?.couponPrice, '-￥') },
    { label: '储值卡抵扣', value: moneyText(cardDeduction, '-￥') },
    { label: '优惠金额', value: moneyText(price?.discountsPrice, '-￥') },
    { label: '支付金额', value: moneyText(price?.totalPrice), emphasis: true },
  ];
}

export interface InfoRow {
  label: string;
  value: string;
}

/** The invoice rows by the invoice's kind. */
export function invoiceRows(invoice: Invoice | null | undefined): InfoRow[] {
  const type = amount(invoice?.type ?? null);
  if (!invoice || type === -1) return [{ label: '发票类型', value: '未开发票' }];
  const general = invoice?.generalInvoice;
  if (type === 0 && amount(general?.flag ?? null) === 1) {
    return [
      { label: '发票类型', value: '普通发票(公司)' },
      { label: '发票抬头', value: general?.title ?? '' },
      { label: '纳税人识别号', value: general?.identification ?? '' },
    ];
  }
  if (type === 0) {
    return [
      { label: '发票类型', value: '普通发票(个人)' },
      { label: '发票抬头', value: general?.title ?? '' },
    ];
  }
  return [
    { label: '发票类型', value: '增值税专用发票' },
    { label: '发票抬头', value: invoice?.specialInvoice?.companyName ?? '' },
    { label: '发票内容', value: '明细' },
  ];
}

const isEmptyText = (text: string | null | undefined) => !text || text === 'null';

/** Order number, times and pay way, then the invoice rows. */
export function infoRows(order: Order): InfoRow[] {
  const payTime = order.tradeState?.payTime;
  return [
    { label: '下单时间', value: (order.tradeState?.createTime ?? '').slice(0, 19) },
    { label: '支付时间', value: isEmptyText(payTime) ? '未支付' : (payTime as string).slice(0, 19) },
    { label: '支付方式', value: typeof order.payInfo?.desc === 'string' ? order.payInfo.desc : '' },
    ...invoiceRows(order.invoice),
  ];
}

export const remarkText = (order: Order) => (isEmptyText(order.buyerRemark) ? '无' : (order.buyerRemark as string));
