const two = (value: number): string => String(value).padStart(2, '0');

/**
 * The local time of `at` as "ddMMyyyyhhmmss" (12-hour hour, 01–12), as upload file names carry it;
 * written out so that upload pages need not load the date library.
 */
export function fileTimeStamp(at: Date): string {
  return [
    two(at.getDate()),
    two(at.getMonth() + 1),
    String(at.getFullYear()).padStart(4, '0'),
    two(at.getHours() % 12 || 12),
    two(at.getMinutes()),
    two(at.getSeconds()),
  ].join('');
}
