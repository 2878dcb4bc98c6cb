import type { Order } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';
import type { OrderListStatus } from './rules';

export interface OrderListState {
  status: OrderListStatus;
  /** The orders shown, with pull-down, load-more and the load overlay. */
  list: RMBoxScrollViewController<Order>;
  /** The page the next load-more asks for. */
  pageNum: number;
  pageSize: number;
  /** Orders whose cancel, delete, receipt or buy again is in flight. */
  busy: readonly string[];
}

export interface OrderListParams {
  status: OrderListStatus;
}

export function initState({ status }: OrderListParams): OrderListState {
  return { status, list: new RMBoxScrollViewController<Order>(), pageNum: 0, pageSize: 20, busy: [] };
}

export const clone = (state: OrderListState): OrderListState => ({ ...state });
