const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A moment in UTC as "yyyy-MM-ddTHH:mm:ss" (no fraction, no zone): the service's timestamp form. */
export function formatUtcTimestamp(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** Now plus `timeDifferentMS`, as `formatUtcTimestamp` writes it. */
export function currentUtcTimestamp({
  timeDifferentMS = 0,
  now = Date.now(),
}: { timeDifferentMS?: number; now?: number } = {}): string {
  return formatUtcTimestamp(new Date(now + timeDifferentMS));
}
