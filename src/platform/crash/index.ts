// Our own crash-reporting layer: the vendor service cannot run here. It keeps every report in
// memory and in the debug log; a real SDK would be wired in at `forward`.
import { log } from '@/utils/log';

export interface CrashRecord {
  error: unknown;
  stack: string | null;
  fatal: boolean;
  reason: string | null;
  /** Set for a whole framework error report. */
  frameworkReport?: unknown;
}

const records: CrashRecord[] = [];
let collectionEnabled = false;

function forward(record: CrashRecord): void {
  // A real crash-reporting SDK receives the record here.
  void record;
}

export const crashReporter = {
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled;
  },
  isCrashlyticsCollectionEnabled(): boolean {
    return collectionEnabled;
  },
  async recordError(error: unknown, stack: string | null, options: { fatal: boolean; reason?: string | null }): Promise<void> {
    const record: CrashRecord = { error, stack, fatal: options.fatal, reason: options.reason ?? null };
    records.push(record);
    log(options.fatal ? '❌ Crash report (fatal):' : '⚠️ Crash report (non-fatal):', record.reason ?? '', String(error));
    try {
      forward(record);
    } catch {
      // Reporting never fails its caller.
    }
  },
  async recordFrameworkError(report: { error: unknown; stack?: string | null }, fatal: boolean): Promise<void> {
    const record: CrashRecord = { error: report.error, stack: report.stack ?? null, fatal, reason: null, frameworkReport: report };
    records.push(record);
    log('❌ Crash report (framework):', String(report.error));
    try {
      forward(record);
    } catch {
      // Reporting never fails its caller.
    }
  },
  /** What was recorded, for tests and diagnostics. */
  records(): readonly CrashRecord[] {
    return records;
  },
  resetForTests(): void {
    records.length = 0;
    collectionEnabled = false;
  },
};
