import { describe, expect, it } from 'vitest';
import {
  AppInputFormatter,
  CurrencyIdInputFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  applyFormatters,
  textValue,
  type TextInputFormatter,
} from './input_formatter';

/** Types `keys` one by one at the end of an empty field; returns the text after each key. */
function typeKeys(formatters: readonly TextInputFormatter[], keys: string): string[] {
  let value = textValue('');
  const shown: string[] = [];
  for (const key of keys) {
    value = applyFormatters(formatters, value, textValue(value.text + key));
    shown.push(value.text);
  }
  return shown;
}

/** One edit that turns an empty field into `text` (a paste). */
const paste = (formatters: readonly TextInputFormatter[], text: string) =>
  applyFormatters(formatters, textValue(''), textValue(text)).text;

describe('AppInputFormatter lists on a pasted text', () => {
  it.each([
    ['phoneFormat', AppInputFormatter.phoneFormat, '062812', '812'],
    ['phoneFormat', AppInputFormatter.phoneFormat, '6222812', '812'],
    ['phoneFormat', AppInputFormatter.phoneFormat, '8a1-2', '812'],
    [
      'phoneFormat (the plus hides the 62 from the prefix rule)',
      AppInputFormatter.phoneFormat,
      '+62812',
      '62812',
    ],
    ['validIntegerFormat', AppInputFormatter.validIntegerFormat, '0', '0'],
    ['validDecimalFormat', AppInputFormatter.validDecimalFormat, '12,5', '12.5'],
    ['validDecimalFormat', AppInputFormatter.validDecimalFormat, '12.', '12.'],
    ['validDecimalFormat', AppInputFormatter.validDecimalFormat, '0.', '0.'],
    ['validDecimalFormat', AppInputFormatter.validDecimalFormat, '1.12345', '1.12345'],
    ['validDecimalPointFormat', AppInputFormatter.validDecimalPointFormat, '1.125', '1.125'],
    ['validDecimalPointFormat', AppInputFormatter.validDecimalPointFormat, '2,5', '2.5'],
    ['lowerCaseAlphanumericFormat', AppInputFormatter.lowerCaseAlphanumericFormat, 'AbC-12', 'abc12'],
    ['characterOnlyFormat', AppInputFormatter.characterOnlyFormat, "ab-c2 d'e", "abc d'e"],
    ['alphanumericFormat', AppInputFormatter.alphanumericFormat, 'A-b_9 é', 'Ab9'],
    ['digitOnlyFormat', AppInputFormatter.digitOnlyFormat, '1a2.3', '123'],
    ['passwordFormat', AppInputFormatter.passwordFormat, 'pass=word/1', 'password/1'],
    ['passwordFormat', AppInputFormatter.passwordFormat, 'a[b]\\c`{d}|~é "#:;<>?@^_', 'abcd "#:;<>?@^_'],
    ['currencyIdFormat', AppInputFormatter.currencyIdFormat, '1500000', '1.500.000'],
    ['currencyIdFormat', AppInputFormatter.currencyIdFormat, '-12,5', '125'],
    ['currencyIdFormat', AppInputFormatter.currencyIdFormat, 'abc', ''],
  ])('%s: %j → %j', (_name, formatters, typed, shown) => {
    expect(paste(formatters, typed)).toBe(shown);
  });
});

describe('the anchored number patterns refuse a bad edit and keep the previous text', () => {
  const { validIntegerFormat, validDecimalFormat, validDecimalPointFormat } = AppInputFormatter;
  it.each([
    ['integer: "05" is refused', validIntegerFormat, '0', '05', '0'],
    ['integer: "1,5" is refused', validIntegerFormat, '1', '1,5', '1'],
    ['integer: deleting the 1 of "105" is refused', validIntegerFormat, '105', '05', '105'],
    ['integer: clearing the field is allowed', validIntegerFormat, '5', '', ''],
    ['decimal: "12.5.1" is refused', validDecimalFormat, '12.5', '12.5.1', '12.5'],
    ['decimal: "00" is refused', validDecimalFormat, '0', '00', '0'],
    ['decimal: a point typed first is refused', validDecimalFormat, '', '.5', ''],
    ['decimal: clearing the field is allowed', validDecimalFormat, '0.', '', ''],
    [
      'decimal point: a fourth fraction digit is refused',
      validDecimalPointFormat,
      '1.125',
      '1.1255',
      '1.125',
    ],
    ['decimal point: a pasted bad text keeps the old one', validDecimalPointFormat, '7', 'abc', '7'],
  ])('%s', (_name, formatters, before, after, shown) => {
    expect(applyFormatters(formatters, textValue(before), textValue(after))).toEqual(textValue(shown));
  });
});

describe('typing key by key', () => {
  it.each([
    ['phone: a first 0 leaves the field empty', AppInputFormatter.phoneFormat, '0', ['']],
    ['phone: 6 then 2 empties the field at the 2', AppInputFormatter.phoneFormat, '62', ['6', '']],
    ['integer: 5 after 0 is refused', AppInputFormatter.validIntegerFormat, '05', ['0', '0']],
    [
      'decimal point: a fourth fraction digit is refused',
      AppInputFormatter.validDecimalPointFormat,
      '1.1255',
      ['1', '1.', '1.1', '1.12', '1.125', '1.125'],
    ],
    [
      'decimal: a second point is refused, the next digit goes on',
      AppInputFormatter.validDecimalFormat,
      '12.5.1',
      ['1', '12', '12.', '12.5', '12.5', '12.51'],
    ],
    ['currency: 25000', AppInputFormatter.currencyIdFormat, '25000', ['2', '25', '250', '2.500', '25.000']],
    [
      'currency: minus and comma are ignored',
      AppInputFormatter.currencyIdFormat,
      '2-,5',
      ['2', '2', '2', '25'],
    ],
  ])('%s', (_name, formatters, keys, shown) => {
    expect(typeKeys(formatters, keys)).toEqual(shown);
  });

  it('validDecimalPointFormat is a new list on each read', () => {
    expect(AppInputFormatter.validDecimalPointFormat).not.toBe(AppInputFormatter.validDecimalPointFormat);
    expect(AppInputFormatter.validDecimalFormat).toBe(AppInputFormatter.validDecimalFormat);
  });
});

describe('selection', () => {
  it('a filter keeps the cursor between the characters it stood between', () => {
    const out = FilteringTextInputFormatter.allow(/[0-9]/).formatEditUpdate(textValue(''), {
      text: '1a2b3',
      selectionStart: 3,
      selectionEnd: 3,
    });
    expect(out).toEqual({ text: '123', selectionStart: 2, selectionEnd: 2 });
  });

  it('currency keeps the digits after the cursor after it', () => {
    // "1.500.000" with "9" typed after the first "1".
    const out = new CurrencyIdInputFormatter().formatEditUpdate(textValue('1.500.000'), {
      text: '19.500.000',
      selectionStart: 2,
      selectionEnd: 2,
    });
    expect(out).toEqual({ text: '19.500.000', selectionStart: 2, selectionEnd: 2 });
    const deleted = new CurrencyIdInputFormatter().formatEditUpdate(
      textValue('1.500.000'),
      textValue('1.500.00'),
    );
    expect(deleted).toEqual(textValue('150.000'));
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = new LengthLimitingTextInputFormatter(3);
  it.each([
    ['within the limit', 'ab', 'abc', 'abc'],
    ['at the limit the edit is refused', 'abc', 'abcd', 'abc'],
    ['a longer paste below the limit is cut', 'a', 'abcdef', 'abc'],
  ])('%s', (_name, before, after, shown) => {
    expect(limit.formatEditUpdate(textValue(before), textValue(after)).text).toBe(shown);
  });

  it('after the currency formatter, the largest amount that fits 15 characters has twelve digits', () => {
    const formatters = [...AppInputFormatter.currencyIdFormat, new LengthLimitingTextInputFormatter(15)];
    const shown = typeKeys(formatters, '1234567890123');
    expect(shown[11]).toBe('123.456.789.012');
    expect(shown[12]).toBe('123.456.789.012');
  });
});
