/*
 * Lifts the browser's reducers through the connector, so their results land in the page's
 * categoryState; the page adds no reducers of its own.
 */
import { liftReducers, type Reducers } from '@/ability_core/kit/page';
import { CategoryComponent } from '@/business/widget/category';
import type { CategoryPageActions } from './action';
import { CategoryConnector, type CategoryPageState } from './state';

export const buildReducer = (): Reducers<CategoryPageState, CategoryPageActions> =>
  liftReducers(CategoryConnector, CategoryComponent.reducers) as Reducers<CategoryPageState, CategoryPageActions>;
