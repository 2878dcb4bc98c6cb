import { ORDER_TABS } from './order_list/rules';

export interface OrderMallState {
  /** The tab shown first. */
  index: number;
}

export type OrderMallParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

/** The route's "index"; a missing, malformed or out-of-range one opens the first tab. */
export function initState(params: OrderMallParams): OrderMallState {
  const text = params?.index?.[0] ?? '';
  const index = /^\d+$/.test(text) ? Number(text) : 0;
  return { index: index < ORDER_TABS.length ? index : 0 };
}
