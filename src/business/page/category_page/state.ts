import type { Connector } from '@/ability_core/kit/page';
import { type CategoryState, initCategoryState } from '@/business/widget/category';

export interface CategoryPageState {
  categoryState: CategoryState;
}

/** The tab's browser: the server's tree at every start, and a cell opens the goods list. */
export const initState = (): CategoryPageState => ({ categoryState: initCategoryState({ refresh: true, isScreen: false }) });

export const CategoryConnector: Connector<CategoryPageState, CategoryState> = {
  get: (state) => state.categoryState,
  set: (state, categoryState) => ({ ...state, categoryState }),
};
