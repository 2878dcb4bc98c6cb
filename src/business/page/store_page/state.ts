import type { Connector } from '@/ability_core/kit/page';
import type { ParamStore } from '@/business/api';
import type { Store } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';
import { storedPosition, type StoreOption } from '@/business/widget/store';
import { DISTANCES, INITIAL_CATES, initialParam, type ScreenIndex, SORTS, STORE_PAGE_SIZE } from './rules';

export type StoreParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export interface StoreState {
  /** The query of the next request; the list value numbers the pages. */
  param: ParamStore;
  listController: RMBoxScrollViewController<Store>;
  cates: readonly StoreOption[];
  distances: readonly StoreOption[];
  sorts: readonly StoreOption[];
  screenIndex: ScreenIndex;
}

export function initState(params: StoreParams): StoreState {
  return {
    param: initialParam(params?.keywords?.[0], storedPosition()),
    listController: new RMBoxScrollViewController<Store>({ pageSize: STORE_PAGE_SIZE }),
    cates: INITIAL_CATES,
    distances: DISTANCES,
    sorts: SORTS,
    screenIndex: 0,
  };
}

/** A copy for a choice of the user's: it closes an open option list. */
export const clone = (state: StoreState): StoreState => ({ ...state, screenIndex: 0 });

// an answer arriving leaves an open option list open
export const ListConnector: Connector<StoreState, RMBoxScrollViewController<Store>> = {
  get: (s) => s.listController,
  set: (s, listController) => ({ ...s, listController }),
};
