import type { Connector } from '@/ability_core/kit/page';
import { type CategorySRState, initSRState } from './category_sr_component/state';
import { initPrimaryState, type PrimaryState } from './primary_component/state';

/** Where the last fetched tree is kept, so that it shows before the server answers. */
export const CATEGORY_DEFAULT = 'keep:category_default';

export interface CategoryState {
  primaryState: PrimaryState;
  srState: CategorySRState;
  /** Ask the server at every start even when a cached tree shows; otherwise only when none is cached. */
  refresh: boolean;
  /** The last ask failed with no tree to show: the panes give way to the error state and its retry. */
  failed: boolean;
}

/** The category tab: `refresh` true, `isScreen` false; the goods list's layer: false and true. */
export function initCategoryState({ refresh = true, isScreen = false }: { refresh?: boolean; isScreen?: boolean } = {}): CategoryState {
  return { primaryState: initPrimaryState(), srState: initSRState(isScreen), refresh, failed: false };
}

export const PrimaryConnector: Connector<CategoryState, PrimaryState> = {
  get: (state) => state.primaryState,
  set: (state, primaryState) => ({ ...state, primaryState }),
};

export const SRConnector: Connector<CategoryState, CategorySRState> = {
  get: (state) => state.srState,
  set: (state, srState) => ({ ...state, srState }),
};
