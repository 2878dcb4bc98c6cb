/*
 * Joins the search page's state, reducer, effects and view into the default export. The extra type
 * arguments tie in its route parameters and the per-page flags that the effects use.
 */
import { definePage } from '@/ability_core/kit/page';
import type { SearchActions } from './action';
import { buildEffect, type SearchInstance } from './effect';
import { buildReducer } from './reducer';
import type { SearchParams } from './rules';
import { initState, type SearchState } from './state';
import { SearchView } from './view';

export { go, params, routePath } from './route';

const SearchPage = definePage<SearchState, SearchActions, SearchParams, SearchInstance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: SearchView,
});
export default SearchPage;
