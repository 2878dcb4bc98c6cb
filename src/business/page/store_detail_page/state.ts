/*
 * Holds the page's state, builds it from the route's store and offers connectors through which the
 * list, the head and the filter sheet read and replace their own slice. One record seeds the goods
 * query, the page's store and the head, so the page can draw before an answer arrives.
 */
import type { Connector } from '@/ability_core/kit/page';
import { ParamGoods } from '@/business/api';
import { type GoodsContent, Store } from '@/business/data';
import { Num } from '@/business/data/core';
import { initScreenState, type ScreenState } from '@/business/widget/goods_filter';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';
import type { StoreOption } from '@/business/widget/store';
import { type HeadState, initHeadState } from './head_component';
import { INITIAL_CATES, type PanelIndex, SORTS, withParam } from './rules';

export interface StoreDetailState {
  paramGoods: ParamGoods;
  /** The page's store: its follow flag and share data. */
  store: Store;
  listController: RMBoxScrollViewController<GoodsContent>;
  /**
   * Starts with the same record as `store`, then takes the whole answer, while `store` takes only
   * the company name and the follow flag from it.
   */
  headState: HeadState;
  screenIndex: PanelIndex;
  cates: readonly StoreOption[];
  sorts: readonly StoreOption[];
  screenState: ScreenState;
}

export function initState(params: unknown): StoreDetailState {
  let read: Store | null = null;
  try {
    read = Store.fromJson(params);
  } catch {
    // an unreadable store opens an empty page
  }
  // The two fixed fields come after the spread and so win over the route's values: a record with
  // companyType 0 and isFollowed true opens as 1 and false.
  const store = new Store({ ...(read ?? new Store()), companyType: Num.int(1), isFollowed: false });
  return {
    paramGoods: withParam(new ParamGoods(), { storeId: store.id }),
    store,
    listController: new RMBoxScrollViewController<GoodsContent>(),
    headState: initHeadState(store),
    screenIndex: 0,
    cates: INITIAL_CATES,
    sorts: SORTS,
    screenState: initScreenState(),
  };
}

/**
 * The copy is shallow: nested objects are shared with the old state, so a reducer has to replace
 * them and not write into them.
 */
export const clone = (state: StoreDetailState): StoreDetailState => ({ ...state });

export const ListConnector: Connector<StoreDetailState, RMBoxScrollViewController<GoodsContent>> = {
  get: (s) => s.listController,
  set: (s, listController) => ({ ...clone(s), listController }),
};

export const HeadConnector: Connector<StoreDetailState, HeadState> = {
  get: (s) => s.headState,
  set: (s, headState) => ({ ...clone(s), headState }),
};

export const ScreenConnector: Connector<StoreDetailState, ScreenState> = {
  get: (s) => s.screenState,
  set: (s, screenState) => ({ ...clone(s), screenState }),
};
