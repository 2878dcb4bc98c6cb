/*
 * Turns the route's skus text back into order lines when the page's state is created.
 */
import { KitLog } from '@/ability_core/kit';
import { OrderConfirmItem } from '@/business/data';
import { decodeJson } from '@/business/data/core';

export interface OrderGoodsState {
  items: OrderConfirmItem[];
}

export type OrderGoodsParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

/** The lines of the route; a missing or unreadable list shows none. */
export function initState(params: OrderGoodsParams): OrderGoodsState {
  const text = params?.skus?.[0];
  if (text === undefined) return { items: [] };
  try {
    const list = decodeJson(text);
    // Readable JSON that is not an array gives an empty list without a log entry.
    return { items: Array.isArray(list) ? list.map((x) => OrderConfirmItem.fromJsonMap(x)) : [] };
  } catch (e) {
    // One entry that fails to convert lands here too and empties the whole list.
    KitLog.e(e);
    return { items: [] };
  }
}
