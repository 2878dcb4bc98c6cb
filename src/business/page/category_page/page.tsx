/*
 * Assembles the category page from its state, reducers, effects and view; most of the behaviour
 * comes from the shared category browser, lifted into the page.
 */
import { definePage } from '@/ability_core/kit/page';
import type { CategoryPageActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CategoryPageState, initState } from './state';
import { CategoryPageView } from './view';

export { params, routePath } from './route';

const CategoryPage = definePage<CategoryPageState, CategoryPageActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: CategoryPageView,
});
export default CategoryPage;
