import { KitCheck } from '@/ability_core/kit';
import type { Order } from '@/business/data';
import { isNum, type Json, type JsonMap, type JsonObject, Num, toNumber } from '@/business/data/core';
import { calculateMoney } from '@/business/order';

export const MAX_PHOTOS = 10;

const lastKey = (entry: JsonObject): string | null => {
  const keys = Object.keys(entry);
  return keys.length ? keys[keys.length - 1] : null;
};

const asText = (value: Json | undefined): string =>
  value === null || value === undefined ? '' : isNum(value) || typeof value !== 'object' ? String(value) : '';

/** What a reason or way shows: the value of its last key. */
export function entryLabel(entry: JsonObject | null): string {
  const key = entry ? lastKey(entry) : null;
  return key === null ? '' : asText(entry![key]);
}

/** What a reason or way is sent as: its last key, twice. */
export function entryCode(entry: JsonObject): JsonMap {
  const key = lastKey(entry) ?? '';
  return { [key]: key };
}

/** Each photo as the platform keeps it: a JSON text numbered from 1 in the order shown. */
export function photoTexts(images: readonly string[]): string[] {
  return images.map((url, i) => `{"uid": ${i + 1}, "status": "done", "url": ${JSON.stringify(url)}}`);
}

/** The amount applied for: the order's total for a refund only, the lines' split prices for a return. */
export function applyTotal(order: Order | null, refund: boolean): number | null {
  if (!order) return null;
  return refund ? toNumber(order.tradePrice?.totalPrice) : calculateMoney(order.tradeItems);
}

export interface Application {
  order: Order;
  refund: boolean;
  reason: JsonObject;
  way: JsonObject | null;
  description: string;
  images: readonly string[];
}

/** The first check that fails, in the order the customer meets them; null when the form may go. */
export function formProblem(refund: boolean, reason: JsonObject | null, way: JsonObject | null, description: string): string | null {
  if (!reason) return '请选择原因';
  if (!refund && !way) return '请选择退货方式';
  if (KitCheck.isEmptyString(description)) return '请填写退货说明';
  return null;
}

export function applicationBody({ order, refund, reason, way, description, images }: Application): JsonMap {
  const body: JsonMap = { tid: order.id, returnReason: entryCode(reason) };
  if (!refund && way) body.returnWay = entryCode(way);
  body.description = description;
  if (images.length > 0) body.images = photoTexts(images);
  // the order total as it came (an integer stays one); a return's sum is a real
  const total = refund ? (order.tradePrice?.totalPrice ?? Num.real(0)) : Num.real(calculateMoney(order.tradeItems));
  body.returnPrice = { applyStatus: false, applyPrice: Num.int(0), totalPrice: total };
  body.returnItems = order.tradeItems.map((l) => l.toJson());
  return body;
}
