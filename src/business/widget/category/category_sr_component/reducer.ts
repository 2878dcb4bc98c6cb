/*
 * Swaps the grid's list for the delivered one and keeps isScreen; cell clicks belong to the
 * effect.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { CategorySRActions } from './action';
import type { CategorySRState } from './state';

export const buildSRReducer = (): Reducers<CategorySRState, CategorySRActions> => ({
  'CategorySRAction.rRefreshData': (state, cates) => ({ ...state, cates }),
});
