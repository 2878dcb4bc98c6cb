import type { Order } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';

export interface OrderDetailState {
  /** The overlay shown until the first order arrives. */
  load: RMLoadSnapshot;
  id: string;
  /** The order of the last successful answer; none until the first. */
  order: Order | null;
  /** A cancel, delete, receipt or buy again is in flight. */
  busy: boolean;
}

export type OrderDetailParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export function initState(params: OrderDetailParams): OrderDetailState {
  return { load: RMLoadSnapshots.loading(), id: params?.id?.[0] ?? '', order: null, busy: false };
}

export const clone = (state: OrderDetailState): OrderDetailState => ({ ...state });
