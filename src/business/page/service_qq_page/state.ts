/*
 * Builds the customer-service list's state from the route: which store and type to ask for, and an
 * empty list controller.
 */
import { KitCheck } from '@/ability_core/kit';
import type { QqOnlineServer } from '@/business/data';
import { type Id, parseId } from '@/business/data/core';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

export interface ServiceQQState {
  storeId: Id;
  /** What kind of list the server returns. */
  type: number;
  /**
   * Created anew by initState, then shared by reference between clones.
   */
  listController: RMBoxScrollViewController<QqOnlineServer>;
}

export type ServiceQQParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export const DEFAULT_STORE_ID = 0;
export const DEFAULT_TYPE = 2;

/** A missing or unreadable value keeps its default: store 0, type 2. */
export function initState(params: ServiceQQParams): ServiceQQState {
  // Only the first value of each parameter counts. The defaults are applied with ??, so a given 0
  // stays 0: type '0' asks for type 0, not 2.
  return {
    storeId: parseId(params?.storeId?.[0]) ?? DEFAULT_STORE_ID,
    type: KitCheck.wholeNumber(params?.type?.[0]?.trim()) ?? DEFAULT_TYPE,
    listController: new RMBoxScrollViewController<QqOnlineServer>(),
  };
}

export const clone = (s: ServiceQQState): ServiceQQState => ({ ...s });
