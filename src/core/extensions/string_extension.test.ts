import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/base/json_codec';
import { NullableStringExtension } from './nullable_string_extension';
import { StringExtension } from './string_extension';

describe('StringExtension amounts', () => {
  it.each([
    ['1500000', '1.500.000'],
    ['1,500,000', '1.500.000'],
    ['1500000.6', '1.500.001'],
    ['abc', '0'],
    ['', '0'],
  ])('toIdrFormat(%j) = %j', (text, expected) => {
    expect(StringExtension.toIdrFormat(text)).toBe(expected);
  });

  it.each([
    ['1500', 'Rp 1.500'],
    ['1500000', 'Rp 1.500.000'],
    ['abc', 'abc'],
    ['1,500', '1,500'],
    ['1.5', '1.5'],
  ])('toRupiah(%j) = %j', (text, expected) => {
    expect(StringExtension.toRupiah(text)).toBe(expected);
  });
});

describe('reading numbers from text', () => {
  it.each([
    ['toInt', '1500', 1500],
    ['toInt', '1,500', 1500],
    ['toInt', '1.500', 0],
    ['toInt', ' 42 ', 42],
    ['toInt', '', 0],
    ['toInt', '12abc', 0],
    ['toNum', '1.5', 1.5],
    ['toNum', '1,000.25', 1000.25],
    ['toNum', 'NaN', 0],
    ['toNum', 'x', 0],
    ['toDouble', '1.5', 1.5],
    ['toDouble', '1,5', 15],
    ['toDouble', '2e3', 2000],
    ['toDouble', 'NaN', 0],
    ['toDouble', '', 0],
    ['toNominal', 'Rp 1.500', 0],
    ['toNominal', '1.500.000', 1500000],
    ['toNominal', '1,500', 1500],
    ['toNominal', '', 0],
  ] as const)('%s(%j) = %j', (op, text, expected) => {
    expect(StringExtension[op](text)).toBe(expected);
  });

  it.each([
    ['1.500.000', '1500000'],
    ['abc', '0'],
  ])('toNominalStr(%j) = %j', (text, expected) => {
    expect(StringExtension.toNominalStr(text)).toBe(expected);
  });

  it.each([
    ['0', true],
    ['0.0', true],
    ['0,0', true],
    ['-0', true],
    ['1', false],
    ['abc', false],
    ['', false],
    [null, false],
  ])('isZeroStr(%j) = %j', (text, expected) => {
    expect(NullableStringExtension.isZeroStr(text)).toBe(expected);
  });

  it('reads null as the empty text', () => {
    expect([
      NullableStringExtension.toInt(null),
      NullableStringExtension.toNum(null),
      NullableStringExtension.toDouble(null),
    ]).toEqual([0, 0, 0]);
    expect(NullableStringExtension.toInt('1,234')).toBe(1234);
  });
});

describe('text checks', () => {
  it.each([
    [null, true, false],
    [undefined, true, false],
    ['', true, false],
    [' ', false, true],
  ])('isNullOrEmpty / isNotEmpty of %j', (text, empty, notEmpty) => {
    expect(NullableStringExtension.isNullOrEmpty(text)).toBe(empty);
    expect(NullableStringExtension.isNotEmpty(text)).toBe(notEmpty);
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [' true', false],
    ['1', false],
    [null, false],
  ])('isTrueStr(%j) = %j', (text, expected) => {
    expect(NullableStringExtension.isTrueStr(text)).toBe(expected);
  });

  it.each([
    ['Primary', 'PRIMARY', true],
    [null, '', true],
    [null, 'x', false],
    ['Takeover', 'Takeover refinance', false],
  ])('compareStr(%j, %j) = %j', (text, other, expected) => {
    expect(NullableStringExtension.compareStr(text, other)).toBe(expected);
    if (text !== null) expect(StringExtension.compareStr(text, other)).toBe(expected);
  });
});

describe('wording', () => {
  it.each([
    ['rumah', 'Rumah'],
    ['rUMAH', 'RUMAH'],
    ['', ''],
  ])('capitalizeFirstLetter(%j) = %j', (text, expected) => {
    expect(StringExtension.capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each([
    ['rumah tapak a', 'Rumah Tapak a'],
    ['a b', 'a b'],
    ['  two  spaces', '  Two  Spaces'],
    ['kPR baru', 'KPR Baru'],
  ])('capitalizeEachWord(%j) = %j', (text, expected) => {
    expect(StringExtension.capitalizeEachWord(text)).toBe(expected);
  });

  it.each([
    ['KOTA BANDUNG', 'Kota Bandung'],
    ['kota bandung', 'Kota Bandung'],
    ['a  b', 'A  B'],
    ['', ''],
  ])('toTitleCase(%j) = %j', (text, expected) => {
    expect(StringExtension.toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['Rumah Baru', 'Rumah'],
    ['A Rumah Baru', 'A Rumah'],
    ['A Rumah', 'A Rumah'],
    ['Budi', 'Budi'],
    [' Rumah', ' Rumah'],
    ['', ''],
  ])('toReadFirstWord(%j) = %j', (text, expected) => {
    expect(StringExtension.toReadFirstWord(text)).toBe(expected);
  });

  it.each([
    ['SHM, IMB, PBB', 'SHM, IMB & PBB'],
    ['SHM', 'SHM'],
    ['a,b', 'a,b'],
  ])('replaceLast(%j) = %j', (text, expected) => {
    expect(StringExtension.replaceLast(text)).toBe(expected);
  });
});

describe('splitting and decoding', () => {
  it.each([
    ['delimiterToStrList', 'a, b,c', ['a', ' b', 'c']],
    ['delimiterToStrList', '', []],
    ['delimiterToStrList', 'a,', ['a', '']],
    ['csvToStrList', 'a; b;c', ['a', ' b', 'c']],
    ['csvToStrList', '', []],
  ] as const)('%s(%j)', (op, text, expected) => {
    expect(StringExtension[op](text)).toEqual(expected);
  });

  it('decodes JSON arrays of texts and JSON objects', () => {
    expect(StringExtension.jsonArrayToStrList('["a",null,"b"]')).toEqual(['a', null, 'b']);
    expect(StringExtension.jsonArrayToStrList('')).toEqual([]);
    expect(StringExtension.toJson('{"a":1,"b":"x"}')).toEqual({ a: 1, b: 'x' });
    expect(StringExtension.toJson('')).toEqual({});
  });

  it.each([
    ['jsonArrayToStrList', '[1,2]'],
    ['jsonArrayToStrList', '{"a":"b"}'],
    ['jsonArrayToStrList', 'not json'],
    ['toJson', '["a"]'],
    ['toJson', '{'],
  ] as const)('%s(%j) fails with the decoder error', (op, text) => {
    expect(() => StringExtension[op](text)).toThrow(JsonFormatError);
  });

  it.each([
    ['a=1&b=2&a=3', { a: '3', b: '2' }],
    ['a=1=2', { a: '1' }],
    ['a=&=x', { a: '', '': 'x' }],
    ['k=%20v +', { k: '%20v +' }],
    ['__proto__=x', { ['__proto__']: 'x' }],
    ['', {}],
  ])('toMapWithSeparator(%j)', (text, expected) => {
    const map = StringExtension.toMapWithSeparator(text);
    expect(Object.entries(map)).toEqual(Object.entries(expected));
  });

  it('keeps the first position of a repeated key', () => {
    expect(Object.keys(StringExtension.toMapWithSeparator('a=1&b=2&a=3'))).toEqual(['a', 'b']);
  });

  it('fails on a pair without "="', () => {
    expect(() => StringExtension.toMapWithSeparator('a=1&b')).toThrow('no "="');
  });
});

describe('toDateTimeOrNow', () => {
  it('reads dd-MM-yyyy at local midnight', () => {
    expect(StringExtension.toDateTimeOrNow('05-03-2024')).toEqual(new Date(2024, 2, 5));
  });

  it.each(['2024-03-05', '32-01-2024', 'x', ''])('gives now for %j', (text) => {
    const before = Date.now();
    const result = StringExtension.toDateTimeOrNow(text).getTime();
    expect(result).toBeGreaterThanOrEqual(before);
    expect(result).toBeLessThanOrEqual(Date.now());
  });
});
