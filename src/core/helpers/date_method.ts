import { format, isValid, parse } from 'date-fns';
import { id } from 'date-fns/locale';
import { currentUtcTimestamp, formatUtcTimestamp } from './utc_timestamp';

export { MONTH_NAMES_ID } from './month_names';

/** Date helpers of the app. */
export class DateMethod {
  /** Now plus `timeDifferentMS`, in UTC, as "yyyy-MM-ddTHH:mm:ss" (no fraction, no zone). */
  static getCurrentDateTimeUTC = currentUtcTimestamp;

  static formatUtcTimestamp = formatUtcTimestamp;

  /** The current local time in a pattern ("ddMMyyyyhhmmss" names uploaded files). */
  static currentDate(pattern: string, now: Date = new Date()): string {
    return format(now, pattern, { locale: id });
  }

  /**
   * A UTC date-time text of the service in local time and the given pattern ("dd MMM yyyy");
   * fractions of a second are dropped; text that is no date comes back unchanged.
   */
  static simpleUtcToLocal(text: string, pattern: string): string {
    const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/.exec(text.trim());
    if (!match) return text;
    const [, y, mo, d, h, mi, s] = match.map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
    return Number.isNaN(utc.getTime()) ? text : format(utc, pattern, { locale: id });
  }

  /** A date text read strictly in `pattern` ("dd-MM-yyyy"); null when it is not one. */
  static parseDate(text: string, pattern: string): Date | null {
    const date = parse(text, pattern, new Date(), { locale: id });
    return isValid(date) && format(date, pattern, { locale: id }) === text ? date : null;
  }

  /** A date in `pattern` ("dd-MM-yyyy"). */
  static formatDate(date: Date, pattern: string): string {
    return format(date, pattern, { locale: id });
  }
}
