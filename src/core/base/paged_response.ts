import type { JsonValue } from './json_codec';
import { records, whole } from './record_fields';

/** What a page of a paged answer holds, whichever record reads it. */
export interface PageFields<T> {
  items?: T[] | null;
  page?: number | null;
  pageSize?: number | null;
  totalCount?: number | null;
}

/**
 * The fields of a page of a paged answer ("items", "page", "pageSize", "totalCount", the numbers
 * integers), items read by `item`; "items" is written only when set.
 */
export const pageFields = <T extends { toJson(): JsonValue }>(item: (value: JsonValue) => T) => ({
  items: records(item, { omitNull: true }),
  page: whole(),
  pageSize: whole(),
  totalCount: whole(),
});
