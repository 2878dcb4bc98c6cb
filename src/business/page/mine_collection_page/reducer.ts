import type { Reducers } from '@/ability_core/kit/page';
import type { MineCollectionActions } from './action';
import { clone, type MineCollectionState } from './state';

/**
 * Answers the page's two state actions: the edit flag goes into a fresh copy, while choosing the
 * tab already open returns the same state object.
 */
export const buildReducer = (): Reducers<MineCollectionState, MineCollectionActions> => ({
  'MineCollectionAction.rModeSwitch': (state, isEdit) => ({ ...clone(state), isEdit }),
  'MineCollectionAction.rTab': (state, tab) => (state.tab === tab ? state : { ...clone(state), tab }),
});
