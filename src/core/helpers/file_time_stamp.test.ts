import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { fileTimeStamp } from './file_time_stamp';

describe('fileTimeStamp', () => {
  it.each([
    ['midnight', new Date(2024, 0, 5, 0, 7, 9)],
    ['noon', new Date(2024, 11, 31, 12, 0, 0)],
    ['afternoon', new Date(2025, 5, 15, 13, 45, 59)],
    ['a morning hour', new Date(2026, 8, 1, 9, 30, 1)],
    ['just before midnight', new Date(2024, 1, 29, 23, 59, 59)],
  ])('writes %s as the date library does with "ddMMyyyyhhmmss"', (_name, at) => {
    expect(fileTimeStamp(at)).toBe(format(at, 'ddMMyyyyhhmmss'));
  });
});
