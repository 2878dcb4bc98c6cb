import type { VersionBox } from '@/business/data';

export interface VersionState {
  versionBox: VersionBox | null;
  currentVersion: string;
}

export const initState = (): VersionState => ({ versionBox: null, currentVersion: '1.0.0' });
export const clone = (s: VersionState): VersionState => ({ ...s });

/** The entry the page offers: the first of the server's list. */
export const offered = (s: VersionState) => s.versionBox?.list?.[0] ?? null;
