import { pushRecent } from './recent_entries';

/** A crash or non-fatal error record as the crash service receives it. */
export interface CrashRecord {
  error: string;
  reason: string | null;
  fatal: boolean;
}

/** Crash reporting (the crash service in production, an in-memory log in tests and demo mode). */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, reason?: string | null, fatal?: boolean): Promise<void>;
}

/** In-memory crash records (tests, demo mode): keeps the most recent ones. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, reason: string | null = null, fatal = false): Promise<void> {
    pushRecent(this.records, {
      error: error instanceof Error ? error.message : String(error),
      reason,
      fatal,
    });
  }
}
