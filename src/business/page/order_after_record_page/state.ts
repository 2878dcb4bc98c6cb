/*
 * Defines the refund record page's state and builds its first value, which is loading and without
 * a record.
 */
import type { AfterRecord } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';

export interface OrderAfterRecordState {
  load: RMLoadSnapshot;
  rid: string;
  /**
   * Null until rApi stores a record; the view shows the load widget for as long as it is null.
   */
  afterRecord: AfterRecord | null;
}

export type OrderAfterRecordParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

/**
 * A route parameter is a list, so the first rid is taken; a missing map, key or entry gives an
 * empty string.
 */
export function initState(params: OrderAfterRecordParams): OrderAfterRecordState {
  return { load: RMLoadSnapshots.loading(), rid: params?.rid?.[0] ?? '', afterRecord: null };
}

export const clone = (state: OrderAfterRecordState): OrderAfterRecordState => ({ ...state });
