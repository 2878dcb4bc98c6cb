import type { ShareApp } from '@/business/data';

export interface SettingState {
  /** The temporary directory's size as `loadCache` renders it. */
  cacheSize: string;
  /** The application-sharing settings; none until the server has sent them. */
  shareApp: ShareApp | null;
}

export const EMPTY_CACHE = '0.0K';

export const initState = (): SettingState => ({ cacheSize: EMPTY_CACHE, shareApp: null });
export const clone = (s: SettingState): SettingState => ({ ...s });

/** What the page keeps while it lives and does not draw. */
export interface SettingInstance {
  /** A sign-out or a deletion is under way: a second tap does nothing. */
  leaving: boolean;
  /** The share settings are being asked for: a tap meanwhile asks no second time. */
  askingShare: boolean;
}
