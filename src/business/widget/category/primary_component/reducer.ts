/*
 * Stores a delivered list without touching selectedId, so a new list needs its own click action to
 * move the selection. Reselecting the current id returns the same state object.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { PrimaryActions } from './action';
import type { PrimaryState } from './state';

export const buildPrimaryReducer = (): Reducers<PrimaryState, PrimaryActions> => ({
  'PrimaryAdapterAction.refreshReducer': (state, cates) => ({ ...state, cates }),
  'PrimaryItemAction.clickReducer': (state, category) =>
    category.cateId === state.selectedId ? state : { ...state, selectedId: category.cateId },
});
