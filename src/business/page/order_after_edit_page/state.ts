import { Order } from '@/business/data';
import { decodeJson, type JsonObject } from '@/business/data/core';

export interface OrderAfterEditState {
  order: Order | null;
  /** A refund only; otherwise a return of the order's lines. */
  refund: boolean;
  description: string;
  reasons: readonly JsonObject[] | null;
  ways: readonly JsonObject[] | null;
  reason: JsonObject | null;
  way: JsonObject | null;
  /** Addresses of the uploaded photos, in upload order. */
  images: readonly string[];
  submitting: boolean;
}

export type OrderAfterEditParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

function readOrder(text: string | undefined): Order | null {
  if (!text) return null;
  try {
    return Order.fromJsonMap(decodeJson(text));
  } catch {
    return null;
  }
}

export function initState(params: OrderAfterEditParams): OrderAfterEditState {
  return {
    order: readOrder(params?.order?.[0]),
    refund: params?.refund?.[0] === 'true',
    description: '',
    reasons: null,
    ways: null,
    reason: null,
    way: null,
    images: [],
    submitting: false,
  };
}

export const clone = (state: OrderAfterEditState): OrderAfterEditState => ({ ...state });

/** "退款" for a refund only, "退货" for a return. */
export const wordOf = (state: OrderAfterEditState): string => (state.refund ? '退款' : '退货');
