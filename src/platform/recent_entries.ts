/** How many entries an in-memory service keeps: the most recent ones. */
export const RECENT_ENTRY_LIMIT = 500;

/** Appends `entry`, dropping the oldest entries beyond the limit, so a long session stays bounded. */
export function pushRecent<T>(entries: T[], entry: T, limit = RECENT_ENTRY_LIMIT): void {
  entries.push(entry);
  if (entries.length > limit) entries.splice(0, entries.length - limit);
}
