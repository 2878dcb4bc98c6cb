import { KitKeep } from '@/ability_core/kit';
import { GOODS_KEY, hintOf, readHistory, type SearchParams, type SearchTab, STORE_KEY } from './rules';

export interface SearchState {
  keyword: string;
  tab: SearchTab;
  /** The opener lists goods (true) or stores. */
  isGoods: boolean;
  /** A search opens a result page (true) or returns the keyword to the list that opened this page. */
  newPage: boolean;
  /** The goods history, the newest last. */
  goodsKey: readonly string[];
  storeKey: readonly string[];
  hint: string;
}

export function initState(params: SearchParams): SearchState {
  const isGoods = params?.isGoods === 'true';
  const tab: SearchTab = isGoods ? 0 : 1;
  return {
    keyword: '',
    tab,
    isGoods,
    newPage: params?.newPage === 'true',
    goodsKey: readHistory(KitKeep.getString(GOODS_KEY)),
    storeKey: readHistory(KitKeep.getString(STORE_KEY)),
    hint: hintOf(tab),
  };
}

export const clone = (state: SearchState): SearchState => ({ ...state });
