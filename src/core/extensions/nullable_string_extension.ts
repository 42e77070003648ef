import { StringExtension } from './string_extension';

const text = (value: string | null | undefined): string => value ?? '';

/** Operations on text that may be absent; absent counts as the empty text. */
export class NullableStringExtension {
  static isNullOrEmpty(value: string | null | undefined): value is null | undefined | '' {
    return value === null || value === undefined || value === '';
  }

  static isNotEmpty(value: string | null | undefined): boolean {
    return !NullableStringExtension.isNullOrEmpty(value);
  }

  /** True when the text, lower-cased, is "true". */
  static isTrueStr(value: string | null | undefined): boolean {
    return text(value).toLowerCase() === 'true';
  }

  static compareStr(value: string | null | undefined, other: string): boolean {
    return StringExtension.compareStr(text(value), other);
  }

  static toInt(value: string | null | undefined): number {
    return StringExtension.toInt(text(value));
  }

  static toNum(value: string | null | undefined): number {
    return StringExtension.toNum(text(value));
  }

  static toDouble(value: string | null | undefined): number {
    return StringExtension.toDouble(text(value));
  }

  static isZeroStr(value: string | null | undefined): boolean {
    return value !== null && value !== undefined && StringExtension.isZeroStr(value);
  }
}
