/*
 * Builds the reducer table of the decorated page: the dynamic component's reducers are lifted
 * through DynamicConnector onto the dynamicState slice, and the page's own reducers each replace
 * one field on a shallow copy.
 */
import { liftReducers, type Reducers } from '@/ability_core/kit/page';
import { DynamicComponent } from '@/component_common/dynamic_component';
import type { MgcActions } from './action';
import { clone, DynamicConnector, type MgcState } from './state';

export const buildReducer = (): Reducers<MgcState, MgcActions> => ({
  ...(liftReducers(DynamicConnector, DynamicComponent.reducers) as Reducers<MgcState, MgcActions>),
  'MgcAction.rDynamicApi': (state, nodes) => ({ ...clone(state), nodes }),
  'MgcAction.rTitleChange': (state, title) => ({ ...clone(state), title }),
  'MgcAction.rLoadChange': (state, loadState) => ({ ...clone(state), loadState }),
});
