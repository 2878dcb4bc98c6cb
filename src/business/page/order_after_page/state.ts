import { AFTER_TABS } from './after_list/rules';

export interface OrderAfterState {
  /** The tab shown first. */
  index: number;
}

export type OrderAfterParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

/** The route's "index"; a missing, malformed or out-of-range one opens the first tab. */
export function initState(params: OrderAfterParams): OrderAfterState {
  const text = params?.index?.[0] ?? '';
  const index = /^\d+$/.test(text) ? Number(text) : 0;
  return { index: index < AFTER_TABS.length ? index : 0 };
}
