/*
 * Defines the review detail page's state, made of the ids to ask with, the load snapshot and the
 * review, and builds its first value from the route parameters.
 */
import type { OrderCommentDetailBox } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';

export type OrderCommentDetailParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export interface OrderCommentDetailState {
  load: RMLoadSnapshot;
  /** The order, sent as "tid". */
  oid: string;
  /** The store, sent as "storeId". */
  sid: string;
  /** The unit, sent as "skuId". */
  gid: string;
  /**
   * Null until a review is loaded; the view and the preview effect both test it before use.
   */
  detail: OrderCommentDetailBox | null;
}

export function initState(params: OrderCommentDetailParams): OrderCommentDetailState {
  // Parameters arrive as lists: an oid of ['O1'] gives 'O1', and a missing map, key or entry gives
  // ''.
  const first = (key: string) => params?.[key]?.[0] ?? '';
  return { load: RMLoadSnapshots.loading(), oid: first('oid'), sid: first('sid'), gid: first('gid'), detail: null };
}

export const clone = (state: OrderCommentDetailState): OrderCommentDetailState => ({ ...state });
