import type { Fields } from '@/core/base/record';

/** A value of an SQLite row as the database returns it. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** A row of "notification_table": column name → value. */
export type NotificationRow = Record<string, SqlValue>;

/** Thrown when a stored row does not have the column kinds the table defines. */
export class NotificationRowError extends Error {
  override readonly name = 'NotificationRowError';
}

const TEXT_COLUMNS = [
  'id',
  'userId',
  'title',
  'body',
  'payload',
  'category',
  'imageUrl',
  'expImageUrl',
  'actionType',
  'actionUID',
] as const;

type TextColumn = (typeof TEXT_COLUMNS)[number];

const readText = (row: NotificationRow, column: string): string | null => {
  const value = row[column];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new NotificationRowError(`"${column}": expected text, got ${typeof value}`);
  return value;
};

const readMillis = (row: NotificationRow, column: string): number => {
  const value = row[column];
  const millis = typeof value === 'bigint' ? Number(value) : value;
  if (
    typeof millis !== 'number' ||
    !Number.isSafeInteger(millis) ||
    Number.isNaN(new Date(millis).getTime())
  ) {
    throw new NotificationRowError(`"${column}": expected integer milliseconds, got ${String(value)}`);
  }
  return millis;
};

/** A received push message as kept in the local notification table. It has no JSON form on the wire. */
export class NotificationResponse {
  /** Arrival time in whole seconds since the epoch, as decimal text; the table's primary key. */
  id: string | null = null;
  /** Uid of the member signed in on arrival; empty text when none. */
  userId: string | null = null;
  title: string | null = null;
  body: string | null = null;
  /** The message's data map as JSON object text. */
  payload: string | null = null;
  /** The data value "category", lower-cased. */
  category: string | null = null;
  imageUrl: string | null = null;
  expImageUrl: string | null = null;
  actionType: string | null = null;
  actionUID: string | null = null;
  /** Arrival time (local). */
  date: Date;
  /** True until the entry is marked read. */
  isUnread: boolean;

  constructor(init: Fields<NotificationResponse> & { date: Date; isUnread: boolean }) {
    this.date = init.date;
    this.isUnread = init.isUnread;
    Object.assign(this, init);
  }

  /**
   * The row to insert: the twelve columns in table order, absent texts as NULL, `date` as integer
   * milliseconds since the epoch (rounded down) and `isUnread` as 1 or 0.
   */
  toSqlite(): NotificationRow {
    const row: NotificationRow = {};
    for (const column of TEXT_COLUMNS) row[column] = this[column];
    row['date'] = Math.floor(this.date.getTime());
    row['isUnread'] = this.isUnread ? 1 : 0;
    return row;
  }

  /**
   * The record of a stored row; `isUnread` is true exactly when its column holds 1.
   * Fails with `NotificationRowError` when a text column holds a non-text or `date` is no integer.
   */
  static fromSqlite(row: NotificationRow): NotificationResponse {
    const texts = Object.fromEntries(TEXT_COLUMNS.map((column) => [column, readText(row, column)])) as Record<
      TextColumn,
      string | null
    >;
    return new NotificationResponse({
      ...texts,
      date: new Date(readMillis(row, 'date')),
      isUnread: row['isUnread'] === 1 || row['isUnread'] === BigInt(1),
    });
  }

  /** Same as `toSqlite`. */
  toMap(): NotificationRow {
    return this.toSqlite();
  }

  /** Same as `fromSqlite`. */
  static fromMap(row: NotificationRow): NotificationResponse {
    return NotificationResponse.fromSqlite(row);
  }

  /** The twelve fields in table order, the date and the flag as they are (for logs). */
  toJson(): Record<string, string | boolean | Date | null> {
    return {
      id: this.id,
      userId: this.userId,
      title: this.title,
      body: this.body,
      payload: this.payload,
      category: this.category,
      imageUrl: this.imageUrl,
      expImageUrl: this.expImageUrl,
      actionType: this.actionType,
      actionUID: this.actionUID,
      date: this.date,
      isUnread: this.isUnread,
    };
  }
}
