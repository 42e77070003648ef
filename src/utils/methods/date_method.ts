const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Date helpers of the app. */
export class DateMethod {
  /** Now plus `timeDifferentMS`, in UTC, as "yyyy-MM-ddTHH:mm:ss" (no fraction, no zone). */
  static getCurrentDateTimeUTC({ timeDifferentMS = 0, now = Date.now() }: { timeDifferentMS?: number; now?: number } = {}): string {
    return DateMethod.formatUtcTimestamp(new Date(now + timeDifferentMS));
  }

  static formatUtcTimestamp(date: Date): string {
    return (
      `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
      `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
    );
  }
}
