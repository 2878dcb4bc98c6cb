/*
 * Puts a new cache size or new share settings into a copy, so the previous state object stays
 * unchanged.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { SettingAction } from './action';
import { clone, type SettingState } from './state';

export const reducers: Reducers<SettingState, SettingAction> = {
  'SettingAction.rCacheChange': (state, cacheSize) => ({ ...clone(state), cacheSize }),
  'SettingAction.rShareApi': (state, shareApp) => ({ ...clone(state), shareApp }),
};
