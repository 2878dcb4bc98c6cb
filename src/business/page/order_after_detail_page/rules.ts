import type { OrderAfter } from '@/business/data';
import { decodeJson, isJsonObject, isNum, type Json, type JsonObject, moneyText, toNumber } from '@/business/data/core';

const text = (value: Json | undefined): string =>
  value === null || value === undefined ? '' : isNum(value) || typeof value !== 'object' ? String(value) : '';

/** The value of the last entry of a reason or way map; "" without one. */
export function lastValue(map: JsonObject | null): string {
  if (!map) return '';
  const keys = Object.keys(map);
  return keys.length ? text(map[keys[keys.length - 1]]) : '';
}

/** The photo addresses, read back from the texts the application form wrote; an unreadable one is left out. */
export function photoUrls(images: readonly (string | null)[]): string[] {
  const urls: string[] = [];
  for (const image of images) {
    if (!image) continue;
    try {
      const json = decodeJson(image);
      if (isJsonObject(json) && typeof json.url === 'string' && json.url) urls.push(json.url);
    } catch {
      // not the form's JSON: nothing to show
    }
  }
  return urls;
}

const REASON_LABELS: Readonly<Record<string, string>> = {
  VOID: '作废原因   ',
  REJECT_REFUND: '拒绝退款原因  ',
  REJECT_RECEIVE: '拒绝收货原因  ',
};

/** The refusal or voiding row: its label by flow state, its value the reason as text; none for other states. */
export function reasonRow(after: OrderAfter): { label: string; value: string } | null {
  const label = REASON_LABELS[after.returnFlowState ?? ''];
  return label ? { label, value: text(after.rejectReason) } : null;
}

/** The first 19 characters: the date and the time to the second. */
export const toSecond = (time: string | null | undefined): string => (time ?? '').slice(0, 19);

/** The amount rows of the detail, in their order. */
export function amountRows(after: OrderAfter): { label: string; value: string }[] {
  const price = after.returnPrice;
  const completed = after.returnFlowState === 'COMPLETED';
  const card = price?.storeCardVO ?? null;
  const rows: { label: string; value: string }[] = [];
  if (card) {
    rows.push({ label: '应退储值卡', value: moneyText(card.canReturnAmount) });
    if (completed) rows.push({ label: '实退储值卡', value: moneyText(card.canReturnAmount) });
  }
  rows.push({ label: '应退金额', value: moneyText(price?.applyPrice) });
  if (completed) {
    const actual = toNumber(price?.actualReturnPrice);
    rows.push({ label: '实退金额', value: moneyText(actual !== null && actual > 0 ? actual : price?.totalPrice) });
  }
  return rows;
}

export interface ReturnShipment {
  no: string;
  code: string;
  company: string;
  createTime: string;
}

/** The return shipment entered for the request; none without a waybill number. */
export function returnShipment(after: OrderAfter): ReturnShipment | null {
  const l = after.returnLogistics;
  if (!l) return null;
  const no = text(l.no);
  if (no === '' || no.toLowerCase() === 'null') return null;
  return { no, code: text(l.code), company: text(l.company), createTime: text(l.createTime) };
}
