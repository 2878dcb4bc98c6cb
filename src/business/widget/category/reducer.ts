/*
 * Joins both panes' reducers, lifted through their connectors onto their slices of CategoryState,
 * with the failure flag's own. Later spreads win on equal keys, so action names must differ
 * between panes. An unchanged flag keeps the same state object.
 */
import { liftReducers, type Reducers } from '@/ability_core/kit/page';
import type { CategoryActions } from './action';
import { buildSRReducer } from './category_sr_component/reducer';
import { buildPrimaryReducer } from './primary_component/reducer';
import { type CategoryState, PrimaryConnector, SRConnector } from './state';

export const buildCategoryReducer = (): Reducers<CategoryState, CategoryActions> => ({
  ...(liftReducers(PrimaryConnector, buildPrimaryReducer()) as Reducers<CategoryState, CategoryActions>),
  ...(liftReducers(SRConnector, buildSRReducer()) as Reducers<CategoryState, CategoryActions>),
  'CategoryAction.rFailed': (state, failed) => (state.failed === failed ? state : { ...state, failed }),
});
