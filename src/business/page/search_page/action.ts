import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { SearchTab } from './rules';

export const { names: SearchAction, creators: SearchActionCreator } = defineActions('SearchAction', {
  eSearch: none,
  /** A history cell: its keyword goes into the field and is searched. */
  eHistoryTap: payload<string>(),
  eClear: none,
  rKeyword: payload<string>(),
  /** The tab switch has settled: the hint follows it. */
  rTab: payload<SearchTab>(),
  rGoodsApi: payload<readonly string[]>(),
  rStoreApi: payload<readonly string[]>(),
});

export type SearchActions = ActionsOf<typeof SearchActionCreator>;
