import { describe, expect, it } from 'vitest';
import { DateMethod } from './date_method';

describe('DateMethod', () => {
  it('formats the request timestamp in UTC without fraction or zone, shifted by the offset', () => {
    const now = Date.UTC(2024, 4, 3, 4, 5, 6, 789);
    expect(DateMethod.getCurrentDateTimeUTC({ now })).toBe('2024-05-03T04:05:06');
    expect(DateMethod.getCurrentDateTimeUTC({ now, timeDifferentMS: 90_000 })).toBe('2024-05-03T04:06:36');
  });

  it.each([
    // The test machine's zone decides the local day; compare against the same conversion.
    ['2024-01-31T17:30:00', 'dd MMM yyyy'],
    ['2024-01-31T17:30:00.1234567', 'dd MMMM yyyy hh:mm a'],
    ['2024-01-31 17:30:00Z', 'dd MMM yyyy'],
  ])('turns %s into local time with %s', (text, pattern) => {
    const local = new Date(Date.UTC(2024, 0, 31, 17, 30, 0));
    expect(DateMethod.simpleUtcToLocal(text, pattern)).toBe(DateMethod.currentDate(pattern, local));
  });

  it('moves a late UTC evening to the next day in UTC+7', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Jakarta';
    try {
      expect(DateMethod.simpleUtcToLocal('2024-01-31T17:30:00', 'dd MMM yyyy')).toBe('01 Feb 2024');
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('gives back text that is no date', () => {
    expect(DateMethod.simpleUtcToLocal('kemarin', 'dd MMM yyyy')).toBe('kemarin');
  });

  it('names months in Indonesian', () => {
    expect(DateMethod.currentDate('dd MMMM yyyy', new Date(2024, 7, 17))).toBe('17 Agustus 2024');
    expect(DateMethod.currentDate('ddMMyyyyhhmmss', new Date(2024, 7, 17, 13, 4, 5))).toBe('17082024010405');
  });
});

describe('DateMethod.parseDate', () => {
  it.each([
    ['23-04-1988', '1988-04-23'],
    ['1988-04-23', null],
    ['31-02-2020', null],
    ['3-4-1988', null],
    ['', null],
  ])('reads %j strictly as dd-MM-yyyy: %s', (text, date) => {
    const parsed = DateMethod.parseDate(text, 'dd-MM-yyyy');
    expect(parsed && DateMethod.formatDate(parsed, 'yyyy-MM-dd')).toBe(date);
  });
});
