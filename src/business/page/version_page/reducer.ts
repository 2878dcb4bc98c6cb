import type { Reducers } from '@/ability_core/kit/page';
import type { VersionAction } from './action';
import { clone, type VersionState } from './state';

export const reducers: Reducers<VersionState, VersionAction> = {
  rVersionUpdate: (state, currentVersion) => ({ ...clone(state), currentVersion }),
  rVersionApi: (state, versionBox) => ({ ...clone(state), versionBox }),
};
