import { KitLog } from '@/ability_core/kit';
import { type Address, StarOrder } from '@/business/data';
import { decodeJson } from '@/business/data/core';

export interface OrderStarPayState {
  /** Null when the route's order could not be read. */
  starOrder: StarOrder | null;
  address: Address | null;
}

export interface OrderStarPayParams {
  order?: string;
}

function readOrder(text: string | undefined): StarOrder | null {
  if (text === undefined || text === '') return null;
  try {
    const order = StarOrder.fromJsonMap(decodeJson(text));
    // Only the store request names the store.
    order.storeName = '';
    return order;
  } catch (e) {
    KitLog.e(e);
    return null;
  }
}

export function initState(params: OrderStarPayParams | null | undefined): OrderStarPayState {
  return { starOrder: readOrder(params?.order), address: null };
}

export const clone = (state: OrderStarPayState): OrderStarPayState => ({ ...state });
