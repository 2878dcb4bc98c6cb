import { type Action, action } from '@/ability_core/kit/page';
import type { SearchTab } from './rules';

export const SearchAction = {
  eSearch: 'SearchAction.eSearch',
  eHistoryTap: 'SearchAction.eHistoryTap',
  eClear: 'SearchAction.eClear',
  rKeyword: 'SearchAction.rKeyword',
  rTab: 'SearchAction.rTab',
  rGoodsApi: 'SearchAction.rGoodsApi',
  rStoreApi: 'SearchAction.rStoreApi',
} as const;

export type SearchActions =
  | Action<typeof SearchAction.eSearch, undefined>
  | Action<typeof SearchAction.eHistoryTap, string>
  | Action<typeof SearchAction.eClear, undefined>
  | Action<typeof SearchAction.rKeyword, string>
  | Action<typeof SearchAction.rTab, SearchTab>
  | Action<typeof SearchAction.rGoodsApi, readonly string[]>
  | Action<typeof SearchAction.rStoreApi, readonly string[]>;

export const SearchActionCreator = {
  eSearch: () => action(SearchAction.eSearch),
  /** A history cell: its keyword goes into the field and is searched. */
  eHistoryTap: (keyword: string) => action(SearchAction.eHistoryTap, keyword),
  eClear: () => action(SearchAction.eClear),
  rKeyword: (keyword: string) => action(SearchAction.rKeyword, keyword),
  /** The tab switch has settled: the hint follows it. */
  rTab: (tab: SearchTab) => action(SearchAction.rTab, tab),
  rGoodsApi: (list: readonly string[]) => action(SearchAction.rGoodsApi, list),
  rStoreApi: (list: readonly string[]) => action(SearchAction.rStoreApi, list),
};
