import { WebPlugin } from '@capacitor/core';
import { KitLog } from '@/ability_core/kit';
import type { CrashReport, CrashReporterPlugin } from './index';

/** Keeps reports in memory and on the console (development builds), so tests can read them. */
export class CrashReporterWeb extends WebPlugin implements CrashReporterPlugin {
  readonly reports: CrashReport[] = [];

  async start(_options: { androidAppId: string; iosAppId: string }): Promise<void> {}

  async report(report: CrashReport): Promise<void> {
    this.reports.push(report);
    KitLog.e(`[crash] ${report.message} ${report.stack ?? ''}`);
    (window as unknown as { __velmCrashes?: CrashReport[] }).__velmCrashes = this.reports;
  }
}
