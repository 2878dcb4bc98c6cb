/*
 * Declares the settings page's actions. Names with e ask for work and carry nothing; the two with
 * r bring a result into the state, as the cache size text or the share settings.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { ShareApp } from '@/business/data';

export const { creators: SettingActionCreator } = defineActions('SettingAction', {
  eCalculateCache: none,
  eShareApi: none,
  eShareAppClick: none,
  eClearCache: none,
  eDestroyAccount: none,
  eSignOutClick: none,
  eApiProxyClick: none,
  eServiceClick: none,
  eFeedbackClick: none,
  eAboutUsClick: none,
  eVersionClick: none,
  rCacheChange: payload<string>(),
  rShareApi: payload<ShareApp>(),
});

export type SettingAction = ActionsOf<typeof SettingActionCreator>;
