import { describe, expect, it } from 'vitest';
import { MemoryAnalytics } from './analytics';
import { MemoryCrashReporter } from './crash_reporter';
import { RECENT_ENTRY_LIMIT } from './recent_entries';

const analytics = new MemoryAnalytics();
const crash = new MemoryCrashReporter();

describe('in-memory platform services in a long session', () => {
  it.each([
    [
      'analytics events',
      (i: number) => analytics.logEvent(`E${i}`),
      () => analytics.events.map((e) => e.name),
    ],
    ['screen names', (i: number) => analytics.logScreenView(`E${i}`), () => analytics.screens],
    [
      'crash records',
      (i: number) => crash.recordError(new Error(`E${i}`)),
      () => crash.records.map((r) => r.error),
    ],
  ])('keep only the most recent %s', async (_kind, record, names) => {
    const total = RECENT_ENTRY_LIMIT + 120;
    for (let i = 0; i < total; i++) await record(i);
    const kept = names();
    expect(kept).toHaveLength(RECENT_ENTRY_LIMIT);
    expect([kept[0], kept.at(-1)]).toEqual([`E${total - RECENT_ENTRY_LIMIT}`, `E${total - 1}`]);
  });
});
