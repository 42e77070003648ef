import { describe, expect, it } from 'vitest';
import { currentUtcTimestamp, formatUtcTimestamp } from './utc_timestamp';

describe('formatUtcTimestamp', () => {
  it.each([
    [Date.UTC(2024, 4, 3, 4, 5, 6, 789), '2024-05-03T04:05:06'],
    [Date.UTC(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59'],
    [Date.UTC(2024, 1, 29, 0, 0, 0), '2024-02-29T00:00:00'],
    [Date.UTC(999, 0, 1, 12, 0, 0), '0999-01-01T12:00:00'],
  ])('writes %d as %s, the ISO form without fraction or zone', (ms, expected) => {
    expect(formatUtcTimestamp(new Date(ms))).toBe(expected);
    expect(formatUtcTimestamp(new Date(ms))).toBe(new Date(ms).toISOString().slice(0, 19));
  });
});

describe('currentUtcTimestamp', () => {
  it.each([
    [0, '2024-12-31T23:59:30'],
    [30_000, '2025-01-01T00:00:00'],
    [-90_000, '2024-12-31T23:58:00'],
  ])('shifts now by the server offset %d ms', (timeDifferentMS, expected) => {
    expect(currentUtcTimestamp({ now: Date.UTC(2024, 11, 31, 23, 59, 30), timeDifferentMS })).toBe(expected);
  });
});
