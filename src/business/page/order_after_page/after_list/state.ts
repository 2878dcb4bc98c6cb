import type { OrderAfter } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

export interface OrderAfterListState {
  /** The flow state this list shows; "" for every request. */
  status: string;
  list: RMBoxScrollViewController<OrderAfter>;
  /** The page the next load-more asks for. */
  pageNum: number;
  pageSize: number;
  /** Requests whose cancel is in flight. */
  busy: readonly string[];
}

export interface OrderAfterListParams {
  status: string;
}

export function initState({ status }: OrderAfterListParams): OrderAfterListState {
  return { status, list: new RMBoxScrollViewController<OrderAfter>(), pageNum: 0, pageSize: 20, busy: [] };
}

export const clone = (state: OrderAfterListState): OrderAfterListState => ({ ...state });
