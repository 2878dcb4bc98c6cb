import { type Action, action } from '@/ability_core/kit/page';
import type { ShareApp } from '@/business/data';

export type SettingAction =
  | Action<'SettingAction.eCalculateCache', undefined>
  | Action<'SettingAction.eShareApi', undefined>
  | Action<'SettingAction.eShareAppClick', undefined>
  | Action<'SettingAction.eClearCache', undefined>
  | Action<'SettingAction.eDestroyAccount', undefined>
  | Action<'SettingAction.eSignOutClick', undefined>
  | Action<'SettingAction.eApiProxyClick', undefined>
  | Action<'SettingAction.eServiceClick', undefined>
  | Action<'SettingAction.eFeedbackClick', undefined>
  | Action<'SettingAction.eAboutUsClick', undefined>
  | Action<'SettingAction.eVersionClick', undefined>
  | Action<'SettingAction.rCacheChange', string>
  | Action<'SettingAction.rShareApi', ShareApp>;

export const SettingActionCreator = {
  eCalculateCache: () => action('SettingAction.eCalculateCache'),
  eShareApi: () => action('SettingAction.eShareApi'),
  eShareAppClick: () => action('SettingAction.eShareAppClick'),
  eClearCache: () => action('SettingAction.eClearCache'),
  eDestroyAccount: () => action('SettingAction.eDestroyAccount'),
  eSignOutClick: () => action('SettingAction.eSignOutClick'),
  eApiProxyClick: () => action('SettingAction.eApiProxyClick'),
  eServiceClick: () => action('SettingAction.eServiceClick'),
  eFeedbackClick: () => action('SettingAction.eFeedbackClick'),
  eAboutUsClick: () => action('SettingAction.eAboutUsClick'),
  eVersionClick: () => action('SettingAction.eVersionClick'),
  rCacheChange: (size: string) => action('SettingAction.rCacheChange', size),
  rShareApi: (shareApp: ShareApp) => action('SettingAction.rShareApi', shareApp),
};
