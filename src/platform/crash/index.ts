import { registerPlugin } from '@capacitor/core';

export interface CrashReport {
  message: string;
  stack?: string;
}

/** The crash reporter: started once with the two platforms' application ids. */
export interface CrashReporterPlugin {
  start(options: { androidAppId: string; iosAppId: string }): Promise<void>;
  report(report: CrashReport): Promise<void>;
}

export const CrashReporter = registerPlugin<CrashReporterPlugin>('CrashReporter', {
  web: () => import('./web').then((m) => new m.CrashReporterWeb()),
});
