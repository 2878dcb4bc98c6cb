// The money order confirmation shows, worked out from its state; the server computes what is charged.
import { type Coupon, INVOICE_NONE, INVOICE_ORDINARY, INVOICE_SPECIAL } from '@/business/data';
import { type Id, toNumber, twoDecimals } from '@/business/data/core';
import { ORDER_COUPON_KEY, type OrderCreateState, sameId } from './state';

/** Not available: the order coupon cannot be chosen now, or a store offers no card deduction. */
export const UNAVAILABLE = -1;

export const NO_INVOICE_SUPPORT = '不支持开票';

/** A number field as a number; anything else counts as 0. */
export const amount = (value: unknown): number => toNumber(value) ?? 0;

export function getFreightAmount(s: OrderCreateState, storeId: unknown): number {
  const entry = s.freightConfigs.find((c) => sameId(c.storeId, storeId));
  return entry ? amount(entry.deliveryPrice) : 0;
}

export const getFreightTotalAmount = (s: OrderCreateState): number => s.freightConfigs.reduce((sum, c) => sum + amount(c.deliveryPrice), 0);

export function getFreightCouponsAmount(s: OrderCreateState, storeId: Id): number {
  const c = s.coupons.get(storeId);
  if (!c) return 0;
  const freight = getFreightAmount(s, storeId);
  if (c.couponType === 3 && c.isFree === 1) return freight;
  return Math.min(amount(c.denomination), freight);
}

export function getFreightCouponsTotalAmount(s: OrderCreateState): number {
  let total = 0;
  for (const key of s.coupons.keys()) if (Number(key) > 0) total += getFreightCouponsAmount(s, key);
  return total;
}

const cardInUse = (s: OrderCreateState) => s.storeds.some((e) => e.bool === true && e.deductionAmount.value > 0);

/** The order coupon's base: the whole order for a platform coupon, its store's amount otherwise. */
function couponBase(s: OrderCreateState, c: Coupon): number {
  if (c.platformFlag === 1) return amount(s.confirmBox?.totalPrice);
  const line = s.confirmBox?.tradeConfirmItems.find((l) => sameId(l.supplier?.storeId, c.storeId));
  return amount(line?.tradePrice.totalPrice);
}

/** The order coupon's value; with a card deducting and no coupon, -1 for display (`real` false) and 0 in sums. */
export function getCouponsAmount(s: OrderCreateState, { real = false }: { real?: boolean } = {}): number {
  const c = s.coupons.get(ORDER_COUPON_KEY);
  const value = c ? Math.min(amount(c.denomination), couponBase(s, c)) : 0;
  if (value !== 0) return value;
  if (cardInUse(s)) return real ? 0 : UNAVAILABLE;
  return value;
}

/** The store's card deduction, or -1 where no card can be used (an order coupon excludes cards). */
export function getStoredAmount(s: OrderCreateState, storeId: unknown): number {
  if (s.coupons.has(ORDER_COUPON_KEY) || s.storeds.length === 0) return UNAVAILABLE;
  let result = UNAVAILABLE;
  for (const e of s.storeds) {
    if (!sameId(e.storedId, storeId)) continue;
    result = e.bool === true && e.cardIds.length > 0 ? e.deductionAmount.value : UNAVAILABLE;
  }
  return result;
}

export const getStoredTotalAmount = (s: OrderCreateState): number => s.storeds.reduce((sum, e) => sum + e.deductionAmount.value, 0);

export const getDiscountsAmount = (s: OrderCreateState): number =>
  getFreightCouponsTotalAmount(s) + getCouponsAmount(s, { real: true }) + getStoredTotalAmount(s);

/** The amount payable with two decimals; discounts beyond the total leave nothing to pay, never a negative. */
export function getOrderAmount(s: OrderCreateState): string {
  const payable =
    amount(s.confirmBox?.totalPrice) +
    getFreightTotalAmount(s) -
    getFreightCouponsTotalAmount(s) -
    getCouponsAmount(s, { real: true }) -
    getStoredTotalAmount(s);
  return twoDecimals(Math.max(payable, 0));
}

/** The invoice text of a supplier; "不支持开票" also hides its invoice row. */
export function getInvoice(s: OrderCreateState, supplierId: Id | null): string {
  const config = s.invoiceConfigs.find((c) => sameId(c.companyInfoId, supplierId));
  if (!config || config.supportInvoice !== 1) return NO_INVOICE_SUPPORT;
  const invoice = supplierId === null ? undefined : s.invoices.get(supplierId);
  if (!invoice || invoice.type === INVOICE_NONE) return '不需要发票';
  if (invoice.type === INVOICE_ORDINARY) return `${invoice.title ?? ''}(普票)`;
  if (invoice.type === INVOICE_SPECIAL) return `${String(invoice.customerInvoiceResponse?.companyName ?? '')}(专票)`;
  return NO_INVOICE_SUPPORT;
}

export const getRemark = (s: OrderCreateState, storeId: Id | null): string | undefined =>
  storeId === null ? undefined : s.remarks.get(storeId);
