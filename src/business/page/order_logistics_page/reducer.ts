/*
 * Stores the tracking text or merely ends the loading state; when nothing is loading, the latter
 * returns the same state object.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { OrderLogisticsActions } from './action';
import type { OrderLogisticsState } from './state';

export const buildReducer = (): Reducers<OrderLogisticsState, OrderLogisticsActions> => ({
  'OrderLogisticsAction.rApi': (state, tracking) => ({ ...state, tracking, loading: false }),
  'OrderLogisticsAction.rLoaded': (state) => (state.loading ? { ...state, loading: false } : state),
});
