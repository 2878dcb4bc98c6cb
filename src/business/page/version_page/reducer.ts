/*
 * Applies the two state-changing actions by copying the state and replacing one field, so the
 * previous object stays unchanged.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { VersionAction } from './action';
import { clone, type VersionState } from './state';

export const reducers: Reducers<VersionState, VersionAction> = {
  'VersionAction.rVersionUpdate': (state, currentVersion) => ({ ...clone(state), currentVersion }),
  'VersionAction.rVersionApi': (state, versionBox) => ({ ...clone(state), versionBox }),
};
