import { KitLog } from '@/ability_core/kit';
import {
  type Address,
  type Coupon,
  type InvoiceQuery,
  type OrderConfirmBox,
  type StoreConfig,
  type StoredEffective,
} from '@/business/data';
import { decodeJson, type Id, isJsonObject, type JsonObject } from '@/business/data/core';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';

/** The choice key of the order coupon; a store id keys that store's free-shipping coupon. */
export const ORDER_COUPON_KEY = 0;

export interface OrderCreateState {
  /** The overlay shown until the first confirmation answer arrives. */
  loadState: RMLoadSnapshot;
  /** The goods as the opener passed them, sent to the server unchanged. */
  skus: JsonObject[];
  fromCart: boolean;
  confirmBox: OrderConfirmBox | null;
  address: Address | null;
  invoiceConfigs: StoreConfig[];
  freightConfigs: StoreConfig[];
  /** By supplier id. */
  invoices: ReadonlyMap<Id, InvoiceQuery>;
  /** Key 0: the order coupon; a store id: that store's free-shipping coupon. */
  coupons: ReadonlyMap<Id, Coupon>;
  storeds: StoredEffective[];
  /** By store id. */
  remarks: ReadonlyMap<Id, string>;
  /** The order submission is under way, or its outcome is unknown: a second one sends nothing. */
  committing: boolean;
  /** Whether the freight of the chosen address is known: without it the amount to pay is not. */
  freight: FreightState;
}

export type FreightState = 'pending' | 'ready' | 'failed';

export type OrderCreateParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

function decodeSkus(text: string | undefined): JsonObject[] {
  if (text === undefined) return [];
  try {
    const list = decodeJson(text);
    return Array.isArray(list) ? list.filter(isJsonObject) : [];
  } catch (e) {
    KitLog.e(e);
    return [];
  }
}

export function initState(params: OrderCreateParams): OrderCreateState {
  const skus = params?.skus?.[0];
  KitLog.e(skus ?? '');
  return {
    loadState: RMLoadSnapshots.loading(),
    skus: decodeSkus(skus),
    fromCart: params?.fromCart?.[0] === 'true',
    confirmBox: null,
    address: null,
    invoiceConfigs: [],
    freightConfigs: [],
    invoices: new Map(),
    coupons: new Map(),
    storeds: [],
    remarks: new Map(),
    committing: false,
    freight: 'pending',
  };
}

/** A shallow copy: records, lists and maps are shared. */
export const clone = (state: OrderCreateState): OrderCreateState => ({ ...state });

/** Ids from the server as one kind: a number when it fits, so map keys and comparisons agree. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
