import { parse } from 'date-fns';
import { id } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import { readDayMonthYear } from './day_month_year';

// The date library's strict reading of the same pattern, which this reader replaces on the start path.
const libraryReading = (text: string): number | null => {
  const date = parse(text, 'dd-MM-yyyy', new Date(), { locale: id });
  return Number.isNaN(date.getTime()) ? null : date.getTime();
};

describe('readDayMonthYear', () => {
  it.each([
    ['05-03-2024', new Date(2024, 2, 5)],
    ['5-3-2024', new Date(2024, 2, 5)],
    ['29-02-2024', new Date(2024, 1, 29)],
    ['29-02-2000', new Date(2000, 1, 29)],
    ['31-12-9999', new Date(9999, 11, 31)],
    ['05-03-2024 ', new Date(2024, 2, 5)],
  ])('reads %j at local midnight', (text, expected) => {
    expect(readDayMonthYear(text)).toEqual(expected);
  });

  it('keeps a year below 100 as written', () => {
    expect(readDayMonthYear('01-01-99')?.getFullYear()).toBe(99);
  });

  it.each([
    '05-03-2024',
    '5-3-2024',
    '29-02-2024',
    '29-02-2023',
    '29-02-1900',
    '29-02-2000',
    '31-04-2024',
    '30-04-2024',
    '31-01-2024',
    '00-01-2024',
    '01-00-2024',
    '01-13-2024',
    '01-01-0000',
    '01-01-0001',
    '01-01-99',
    '01-01-5',
    '31-12-9999',
    '05-03-202',
    '05-03-2024 ',
    '05-03-2024\t\n',
    ' 05-03-2024',
    '05-03-20245',
    '005-03-2024',
    '05-003-2024',
    '05/03/2024',
    '2024-03-05',
    '05-03-2024x',
    '05-03-2024 x',
    '05--03-2024',
    '+5-03-2024',
    '٠٥-03-2024',
    'x',
    '',
  ])('reads %j as the date library does', (text) => {
    expect(readDayMonthYear(text)?.getTime() ?? null).toBe(libraryReading(text));
  });
});
