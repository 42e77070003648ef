import { describe, expect, it } from 'vitest';
import { RegexPattern } from './regex_pattern';

describe('RegexPattern', () => {
  it.each([
    ['alphanumeric', ['a', 'Z', '5'], ['-', ' ', 'é']],
    ['textAllowedChar', ['a', "'", ' '], ['1', '-']],
    ['lowerCaseAlphanumeric', ['a', '9'], ['A', '_']],
    ['digitsOnly', ['0', '9'], ['a', '٣']],
    ['zeroPrefix', ['0812', '00'], ['812']],
    ['idPhoneCodePrefix', ['62812', '6222'], ['0812', '26']],
    ['integerOnly', ['0', '10', '123'], ['01', '1.0', '', '-1']],
    ['decimalOnly', ['0', '1.5', '10.25', '3.', '03.'], ['.5', '01.5', '1.2.3', '']],
    ['validPasswordChar', ['Abc123', '1aB'], ['abc123', 'ABC123', 'Abcdef']],
    ['passwordAllowedChar', ['a', '@', '"', ':', '#', '/', '(', ' '], ['~', '`', '[', '\\', '=', '{']],
  ] as const)('%s', (name, matching, other) => {
    for (const text of matching) expect(RegexPattern[name].test(text), text).toBe(true);
    for (const text of other) expect(RegexPattern[name].test(text), text).toBe(false);
  });

  it.each([
    ['1.123', true],
    ['1.', true],
    ['1.1234', false],
    ['00.1', false],
  ])('decimalWithMaxFraction %j → %j', (text, expected) => {
    expect(RegexPattern.decimalWithMaxFraction().test(text)).toBe(expected);
  });

  it('finds bold runs lazily', () => {
    const runs = [...'Skor <b>Baik</b> dan <b>Aman</b>'.matchAll(new RegExp(RegexPattern.boldHtmlTag, 'g'))];
    expect(runs.map((m) => m[1])).toEqual(['Baik', 'Aman']);
  });

  it('builds a fresh expression on each use', () => {
    expect(RegexPattern.alphanumeric).not.toBe(RegexPattern.alphanumeric);
  });
});
