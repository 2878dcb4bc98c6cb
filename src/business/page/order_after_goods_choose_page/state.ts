import { Order, type TradeItems } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { isReturnable } from '@/business/order';

export interface OrderAfterGoodsChooseState {
  /** The order with only its returnable lines. */
  order: Order | null;
  /** Whether line i is chosen. */
  chosen: readonly boolean[];
  /** The question to the platform is under way. */
  busy: boolean;
}

export type OrderAfterGoodsChooseParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

function readOrder(text: string | undefined): Order | null {
  if (!text) return null;
  try {
    const order = Order.fromJsonMap(decodeJson(text));
    order.tradeItems = order.tradeItems.filter(isReturnable);
    return order;
  } catch {
    return null;
  }
}

export function initState(params: OrderAfterGoodsChooseParams): OrderAfterGoodsChooseState {
  const order = readOrder(params?.order?.[0]);
  return { order, chosen: (order?.tradeItems ?? []).map(() => false), busy: false };
}

export const clone = (state: OrderAfterGoodsChooseState): OrderAfterGoodsChooseState => ({ ...state });

export const linesOf = (state: OrderAfterGoodsChooseState): readonly TradeItems[] => state.order?.tradeItems ?? [];

export const chosenLines = (state: OrderAfterGoodsChooseState): TradeItems[] => linesOf(state).filter((_, i) => state.chosen[i]);

/** Every line chosen; true with no lines at all. */
export const allChosen = (state: OrderAfterGoodsChooseState): boolean => state.chosen.every(Boolean);
