import type { OrderAfter } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';

export interface OrderAfterDetailState {
  rid: string;
  load: RMLoadSnapshot;
  /** The request of the last successful answer; none until the first. */
  orderAfter: OrderAfter | null;
  /** The cancel is in flight. */
  busy: boolean;
}

export type OrderAfterDetailParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export function initState(params: OrderAfterDetailParams): OrderAfterDetailState {
  return { rid: params?.rid?.[0] ?? '', load: RMLoadSnapshots.loading(), orderAfter: null, busy: false };
}

export const clone = (state: OrderAfterDetailState): OrderAfterDetailState => ({ ...state });
