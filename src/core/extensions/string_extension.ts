import { decodeJson, JsonFormatError, type JsonObject } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import { formatIdr, parseNumber, parseReal, parseWhole, withoutCommas } from './number_text';
import { readDayMonthYear } from './day_month_year';

const orZero = (value: number | null): number => (value === null || Number.isNaN(value) ? 0 : value);

/** Operations on text: amounts, numeric reading, wording and splitting. */
export class StringExtension {
  /** The text read with `toDouble`, formatted as rupiah without prefix ("1,500,000" → "1.500.000"). */
  static toIdrFormat(value: string): string {
    return formatIdr(StringExtension.toDouble(value));
  }

  /** "Rp " and the formatted amount when the text is a plain whole number; otherwise the text unchanged. */
  static toRupiah(value: string): string {
    const whole = parseWhole(value);
    return whole === null ? value : `Rp ${formatIdr(whole)}`;
  }

  /** Whole number after removing ","; 0 when it does not parse. */
  static toInt(value: string): number {
    return parseWhole(withoutCommas(value)) ?? 0;
  }

  /** Whole or real number after removing ","; 0 when it does not parse or is NaN. */
  static toNum(value: string): number {
    return orZero(parseNumber(withoutCommas(value)));
  }

  /** Real number after removing ","; 0 when it does not parse or is NaN ("1,5" reads 15). */
  static toDouble(value: string): number {
    return orZero(parseReal(withoutCommas(value)));
  }

  /** Reads back a formatted amount: whole number after removing "," and "."; 0 when it does not parse. */
  static toNominal(value: string): number {
    return parseWhole(value.replaceAll(',', '').replaceAll('.', '')) ?? 0;
  }

  /** `toNominal` as decimal text. */
  static toNominalStr(value: string): string {
    return String(StringExtension.toNominal(value));
  }

  /** True when the text, with "," removed, is a number equal to zero ("0", "0.0", "0,0"). */
  static isZeroStr(value: string): boolean {
    return parseNumber(withoutCommas(value)) === 0;
  }

  /** Equal after lower-casing both. */
  static compareStr(value: string, other: string): boolean {
    return value.toLowerCase() === other.toLowerCase();
  }

  static capitalizeFirstLetter(value: string): string {
    return value.length === 0 ? value : value.charAt(0).toUpperCase() + value.slice(1);
  }

  /** Upper-cases the first character of every blank-separated piece of two or more characters. */
  static capitalizeEachWord(value: string): string {
    return value
      .split(' ')
      .map((piece) => (piece.length >= 2 ? StringExtension.capitalizeFirstLetter(piece) : piece))
      .join(' ');
  }

  /** Every blank-separated word with its first letter upper case and the rest lower case ("KOTA bandung" → "Kota Bandung"). */
  static toTitleCase(value: string): string {
    return value
      .split(' ')
      .map((word) => StringExtension.capitalizeFirstLetter(word.toLowerCase()))
      .join(' ');
  }

  /** The first word as a greeting name; a one-letter first word takes the next word along ("A Rumah"). */
  static toReadFirstWord(value: string): string {
    const blank = value.indexOf(' ');
    if (blank < 0) return value;
    if (blank >= 2) return value.slice(0, blank);
    const next = value.indexOf(' ', 2);
    return next < 0 ? value : value.slice(0, next);
  }

  /** The last ", " replaced by " & ". */
  static replaceLast(value: string): string {
    const at = value.lastIndexOf(', ');
    return at < 0 ? value : `${value.slice(0, at)} & ${value.slice(at + 2)}`;
  }

  /** Pieces between commas, untrimmed; [] for the empty text. */
  static delimiterToStrList(value: string): string[] {
    return value === '' ? [] : value.split(',');
  }

  /** Pieces between semicolons, untrimmed; [] for the empty text. */
  static csvToStrList(value: string): string[] {
    return value === '' ? [] : value.split(';');
  }

  /** The text as a JSON array of texts (null items allowed); throws `JsonFormatError` for another shape. */
  static jsonArrayToStrList(value: string): (string | null)[] {
    if (value === '') return [];
    const decoded = decodeJson(value);
    if (!Array.isArray(decoded) || !decoded.every((item) => item === null || typeof item === 'string')) {
      throw new JsonFormatError('expected a JSON array of texts');
    }
    return decoded as (string | null)[];
  }

  /** The text as a JSON object; throws `JsonFormatError` for another shape. */
  static toJson(value: string): JsonObject {
    if (value === '') return {};
    const decoded = decodeJson(value);
    if (!isJsonObject(decoded)) throw new JsonFormatError('expected a JSON object');
    return decoded;
  }

  /**
   * "k=v&k2=v2" as a map, taken as it stands (no decoding, no trimming); a later key replaces the
   * earlier value. Throws when a piece has no "=".
   */
  static toMapWithSeparator(value: string): Record<string, string> {
    const map: Record<string, string> = Object.create(null) as Record<string, string>;
    if (value === '') return map;
    for (const piece of value.split('&')) {
      const [key, val] = piece.split('=');
      if (key === undefined || val === undefined) throw new FormatError(`no "=" in "${piece}"`);
      map[key] = val;
    }
    return map;
  }

  /** The date "dd-MM-yyyy" at local midnight; now when it does not parse. */
  static toDateTimeOrNow(value: string): Date {
    return readDayMonthYear(value) ?? new Date();
  }
}

/** A text that does not have the form an operation reads. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
