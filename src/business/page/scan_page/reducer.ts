/*
 * Adds one to `ticks` per action; the shallow copy keeps the same capture controller.
 */
import { type Reducers } from '@/ability_core/kit/page';
import { type ScanActions } from './action';
import { clone, type ScanState } from './state';

export const buildReducer = (): Reducers<ScanState, ScanActions> => ({
  'ScanAction.rAnim': (state) => ({ ...clone(state), ticks: state.ticks + 1 }),
});
