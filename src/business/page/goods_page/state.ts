import { KitKeep } from '@/ability_core/kit';
import type { Connector } from '@/ability_core/kit/page';
import type { ParamGoods } from '@/business/api';
import type { GoodsContent } from '@/business/data';
import { type CategoryState, initCategoryState } from '@/business/widget/category';
import { emptyScreenData, initScreenState, type ScreenState } from '@/business/widget/goods_filter';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';
import { displayOf, type GoodsParams, paramFromRoute, type PopValue, SERVICES, SORTS } from './rules';

export const GOODS_SHOW = 'keep:goods_show';
export const EMPTY_PROMPT = '商品君外出游玩去啦';
export const EMPTY_BUTTON = '逛逛其他';

/** 0 no layer, 1 the category browser, 2 the sort list, 3 the filter sheet. */
export type PopIndex = 0 | 1 | 2 | 3;

export interface GoodsState {
  /** The query of every page; the list value numbers the pages. */
  paramGoods: ParamGoods;
  popIndex: PopIndex;
  isSpu: boolean;
  isList: boolean;
  sorts: readonly PopValue[];
  /** The filter sheet; its brands come from the first page of an answer. */
  screenState: ScreenState;
  listController: RMBoxScrollViewController<GoodsContent>;
  categoryState: CategoryState;
}

export function initState(params: GoodsParams): GoodsState {
  return {
    paramGoods: paramFromRoute(params),
    popIndex: 0,
    ...displayOf(KitKeep.getString(GOODS_SHOW)),
    sorts: SORTS,
    screenState: initScreenState({ service: SERVICES, screenData: emptyScreenData(params?.isProprietary !== undefined ? [1] : []) }),
    listController: new RMBoxScrollViewController<GoodsContent>(),
    categoryState: initCategoryState({ refresh: false, isScreen: true }),
  };
}

/** A shallow copy: the query, the list and the layers' states are shared. */
export const clone = (state: GoodsState): GoodsState => ({ ...state });

export const ListConnector: Connector<GoodsState, RMBoxScrollViewController<GoodsContent>> = {
  get: (s) => s.listController,
  set: (s, listController) => ({ ...clone(s), listController }),
};

export const ScreenConnector: Connector<GoodsState, ScreenState> = {
  get: (s) => s.screenState,
  set: (s, screenState) => ({ ...clone(s), screenState }),
};

export const CategoryConnector: Connector<GoodsState, CategoryState> = {
  get: (s) => s.categoryState,
  set: (s, categoryState) => ({ ...clone(s), categoryState }),
};
