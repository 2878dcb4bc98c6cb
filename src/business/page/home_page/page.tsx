/*
 * Joins the home state, reducers, effects and view into one page definition, and passes on the
 * route's path and parameter kind beside it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { HomeActions } from './action';
import { buildEffect, type HomeOpen } from './effect';
import { buildReducer } from './reducer';
import { type HomeState, initState } from './state';
import { HomeView } from './view';

export { params, routePath } from './route';

const HomePage = definePage<HomeState, HomeActions, unknown, HomeOpen>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: HomeView,
});
export default HomePage;
