import { KitLog } from '@/ability_core/kit';
import { type Address, StarOrder } from '@/business/data';
import { decodeJson, toNumber } from '@/business/data/core';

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

/** 松果 for one piece: the star goods' own price, else the total shared out when it divides evenly. */
export function unitStars(order: StarOrder): number | null {
  const price = toNumber(order.starPrice);
  if (price !== null && Number.isFinite(price)) return price;
  const total = order.orderAmount;
  const count = order.goodsNum;
  if (total === null || count === null || count <= 0 || !Number.isInteger(total / count)) return null;
  return total / count;
}
