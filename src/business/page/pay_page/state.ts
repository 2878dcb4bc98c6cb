/*
 * Holds the order payment page's state and the answers derived from it. The route's text values
 * become a loading state, and the selectors pass the channel and order id on to the shared rules.
 * While orderShow is null, the view shows its load overlay.
 */
import { type OrderShow, type PayWayBox } from '@/business/data';
import { type Id } from '@/business/data/core';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';
import { isThird as thirdChannel, payOrderSource as sourceOf } from './rules';

export interface PayState {
  channel: string;
  loadState: RMLoadSnapshot;
  payWays: PayWayBox[] | null;
  orderShow: OrderShow | null;
  id: string;
  /** -1: none chosen. */
  payWayId: Id;
  realNamePassed: boolean;
  fromOrder: boolean;
}

export interface PayParams {
  id?: string;
  channel?: string;
  fromOrder?: string;
}

/**
 * A missing channel becomes '', which isThird counts as a partner order, because 'mall' is the one
 * channel it excludes.
 */
export function initState(params: PayParams | null | undefined): PayState {
  return {
    channel: params?.channel ?? '',
    loadState: RMLoadSnapshots.loading(),
    payWays: null,
    orderShow: null,
    id: params?.id ?? '',
    payWayId: -1,
    realNamePassed: true,
    fromOrder: params?.fromOrder === 'true',
  };
}

export const clone = (state: PayState): PayState => ({ ...state });

export const isThird = (state: PayState) => thirdChannel(state.channel);
export const payOrderSource = (state: PayState) => sourceOf(state.id);
/**
 * Undefined while payWays is null or no way has the chosen id.
 */
export const chosenWay = (state: PayState) => state.payWays?.find((w) => w.id === state.payWayId);
