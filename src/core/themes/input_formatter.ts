import { RegexPattern } from '@/core/helpers/regex_pattern';

/** A text field's text with its selection (code-unit offsets; start may equal end for a cursor). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Rewrites an edit: given the value before and the value the user produced, returns what the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with the cursor at the end. */
export const textValue = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

const clampTo = (length: number, offset: number) => Math.min(Math.max(offset, 0), length);

/**
 * Keeps (`allow`) or drops (`deny`) every part of the text that matches `pattern`; the dropped parts
 * are replaced by nothing and the selection follows the characters it stood between.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly pattern: RegExp,
    readonly allow: boolean,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(RegexPattern.digitsOnly);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const flags = this.pattern.flags.includes('g') ? this.pattern.flags : `${this.pattern.flags}g`;
    const matcher = new RegExp(this.pattern.source, flags);
    // Ranges of the original text that stay.
    const kept: [number, number][] = [];
    let cursor = 0;
    for (const match of text.matchAll(matcher)) {
      const start = match.index;
      const end = start + match[0].length;
      if (this.allow) {
        if (end > start) kept.push([start, end]);
      } else if (end > start) {
        if (start > cursor) kept.push([cursor, start]);
        cursor = end;
      }
    }
    if (!this.allow && cursor < text.length) kept.push([cursor, text.length]);
    const mapOffset = (offset: number) =>
      kept.reduce((sum, [start, end]) => sum + Math.max(0, Math.min(end, offset) - start), 0);
    return {
      text: kept.map(([start, end]) => text.slice(start, end)).join(''),
      selectionStart: mapOffset(newValue.selectionStart),
      selectionEnd: mapOffset(newValue.selectionEnd),
    };
  }
}

/**
 * For the anchored number patterns: keeps an edit whose whole text matches `pattern` (the empty
 * text always passes, so the field can be cleared) and refuses any other edit, keeping the text as
 * it was, so one bad keystroke ("05", ".5", a fourth decimal) does not wipe the number.
 */
export class WholeMatchInputFormatter implements TextInputFormatter {
  private readonly matcher: RegExp;

  constructor(pattern: RegExp) {
    this.matcher = new RegExp(pattern.source, pattern.flags.replace('g', '').replace('y', ''));
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (text === '') return newValue;
    const match = this.matcher.exec(text);
    return match?.index === 0 && match[0].length === text.length ? newValue : oldValue;
  }
}

/** Rewrites the whole text; the selection stays where it was (within the new text). */
export class MappingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly map: (text: string) => string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.map(newValue.text);
    return {
      text,
      selectionStart: clampTo(text.length, newValue.selectionStart),
      selectionEnd: clampTo(text.length, newValue.selectionEnd),
    };
  }
}

/** Groups a run of digits by thousands with "." ("1500000" → "1.500.000"); leading zeros dropped. */
export function groupThousands(digits: string): string {
  const plain = digits.replace(/^0+(?=\d)/, '');
  return plain.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Whole rupiah amounts typed from the right: only digits count; the amount is shown grouped by "."
 * with no symbol, sign or decimals. The cursor keeps the number of digits that stood after it.
 */
export class CurrencyIdInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/\D/g, '');
    if (digits === '') return textValue('');
    const text = groupThousands(digits);
    const digitsAfter = Math.min(
      newValue.text.slice(newValue.selectionEnd).replace(/\D/g, '').length,
      digits.length,
    );
    let offset = text.length;
    for (let seen = 0; seen < digitsAfter && offset > 0;) {
      offset--;
      if (text[offset] !== '.') seen++;
    }
    while (offset > 0 && text[offset - 1] === '.') offset--;
    return { text, selectionStart: offset, selectionEnd: offset };
  }
}

/**
 * The hard character limit of a field, applied after its formatters: an edit that would pass the
 * limit is refused when the text already has the limit, and cut to it otherwise.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = Array.from(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length === this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join('');
    return {
      text,
      selectionStart: clampTo(text.length, newValue.selectionStart),
      selectionEnd: clampTo(text.length, newValue.selectionEnd),
    };
  }
}

/** Runs `formatters` one after another on an edit, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

const commaToPoint = () => new MappingTextInputFormatter((text) => text.replaceAll(',', '.'));

/** The shared formatter lists that text fields attach. */
export class AppInputFormatter {
  static readonly alphanumericFormat: readonly TextInputFormatter[] = [
    FilteringTextInputFormatter.allow(RegexPattern.alphanumeric),
  ];

  /** Names: ASCII letters, the apostrophe and the space. */
  static readonly characterOnlyFormat: readonly TextInputFormatter[] = [
    FilteringTextInputFormatter.allow(RegexPattern.textAllowedChar),
  ];

  static readonly digitOnlyFormat: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];

  static readonly lowerCaseAlphanumericFormat: readonly TextInputFormatter[] = [
    new MappingTextInputFormatter((text) => text.toLowerCase()),
    FilteringTextInputFormatter.allow(RegexPattern.lowerCaseAlphanumeric),
  ];

  /** A decimal with at most three fraction digits (an edit past them is refused); built anew on each read. */
  static get validDecimalPointFormat(): readonly TextInputFormatter[] {
    return [commaToPoint(), new WholeMatchInputFormatter(RegexPattern.decimalWithMaxFraction())];
  }

  static readonly validDecimalFormat: readonly TextInputFormatter[] = [
    commaToPoint(),
    new WholeMatchInputFormatter(RegexPattern.decimalOnly),
  ];

  static readonly validIntegerFormat: readonly TextInputFormatter[] = [
    commaToPoint(),
    new WholeMatchInputFormatter(RegexPattern.integerOnly),
  ];

  static readonly currencyIdFormat: readonly TextInputFormatter[] = [new CurrencyIdInputFormatter()];

  /** The national part of a mobile number: leading zeros, then a leading 62…, then non-digits go. */
  static readonly phoneFormat: readonly TextInputFormatter[] = [
    FilteringTextInputFormatter.deny(RegexPattern.zeroPrefix),
    FilteringTextInputFormatter.deny(RegexPattern.idPhoneCodePrefix),
    FilteringTextInputFormatter.allow(RegexPattern.digitsOnly),
  ];

  static readonly passwordFormat: readonly TextInputFormatter[] = [
    FilteringTextInputFormatter.allow(RegexPattern.passwordAllowedChar),
  ];
}
