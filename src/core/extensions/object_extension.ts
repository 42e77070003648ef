import { StringExtension } from './string_extension';

const PREFIX = 'Error : ';
const SEPARATOR = ', ';

/** The part after the last "Error : " (the whole text when there is none). */
const afterPrefix = (text: string): string => {
  const at = text.lastIndexOf(PREFIX);
  return at < 0 ? text : text.slice(at + PREFIX.length);
};

/**
 * Takes the client's error text ("Error : 400, message") apart again. Works on any object through
 * its text form.
 */
export class ObjectExtension {
  /** The status code of "Error : <code>, …"; 0 for a text in another form. */
  static toExceptionHttpCode(value: unknown): number {
    return StringExtension.toInt(afterPrefix(String(value).split(SEPARATOR)[0] ?? ''));
  }

  /**
   * The message of "Error : <code>, <message>" in full, commas and all. A text in another form gives
   * its part after the last ", " (the whole text when it has none).
   */
  static toExceptionMessage(value: unknown): string {
    const text = String(value);
    const at = text.indexOf(SEPARATOR);
    if (at >= 0) {
      const head = text.slice(0, at);
      if (head.includes(PREFIX) && /^[+-]?\d+$/.test(afterPrefix(head).trim())) {
        return text.slice(at + SEPARATOR.length);
      }
    }
    return text.split(SEPARATOR).at(-1) ?? text;
  }
}
