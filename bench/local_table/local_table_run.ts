// Bundled by bench/local_table/vite.config.ts and run in a Chromium page: the table as the app keeps
// it there (file sealed in IndexedDB, inserts journalled).
import { di } from '@/core/base/container';
import type { Result } from '@/core/network/result';
import { defaultDatabaseOptions, SQLiteDatabase } from '@/core/storage/sqlite_database';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';

/**
 * The first-page check below demands exactly this many promo rows. Three rows in four are promo,
 * so measureTable needs at least 67 rows to pass it.
 */
const PAGE = 50;
const MEMBER = 'member-0001';
const READS = 20;

/**
 * Unwraps a Result and throws its error, so a failed insert or read stops the measurement instead
 * of being timed as a success.
 */
const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw result.error;
  return result.data;
};

/**
 * Builds the same row for the same i. Dates are one second apart, so newest first has no ties. Row
 * 20, for example, is "info", has an image and is unread, since 20 divides by 4 and 5 but not by
 * 3.
 */
const row = (i: number) =>
  new NotificationResponse({
    id: String(1_715_938_200 + i),
    userId: MEMBER,
    title: `Promo bunga spesial KPR #${i}`,
    body: 'Dapatkan bunga tetap 3,5% untuk tiga tahun pertama. Berlaku hingga akhir bulan.',
    payload: '{"category":"promo","actionType":"ARTICLE_DETAIL","actionUID":"tips-memilih-kpr"}',
    category: i % 4 === 0 ? 'info' : 'promo',
    imageUrl: i % 5 === 0 ? 'https://example.com/promo.png' : null,
    actionType: 'ARTICLE_DETAIL',
    actionUID: 'tips-memilih-kpr',
    date: new Date(1_715_938_200_000 + i * 1000),
    isUnread: i % 3 !== 0,
  });

const timed = async (run: () => Promise<unknown>): Promise<number> => {
  const start = performance.now();
  await run();
  return performance.now() - start;
};

/** Median of a few timed reads (the first one warms the statement up). */
async function readTime(read: () => Promise<unknown>): Promise<number> {
  await read();
  const times: number[] = [];
  for (let i = 0; i < READS; i++) times.push(await timed(read));
  times.sort((a, b) => a - b);
  // With 20 sorted times this takes index 10, the upper of the two middle values.
  return times[Math.floor(times.length / 2)]!;
}

export interface TableSamples {
  insertTotal: number;
  each: number[];
  firstPage: number;
  unread: number;
  limitQuery: number;
  fileKb: number;
}

/** Fills a fresh table with `rows` rows, each insert awaited, then times the page's reads. */
export async function measureTable(rows: number): Promise<TableSamples> {
  // The deletions are not awaited, but IndexedDB handles requests for one database name in order,
  // so a later open waits for its deletion.
  for (const name of ['kanvo-files', 'kanvo-journal', 'kanvo-secure']) indexedDB.deleteDatabase(name);
  const holder = di.replace(SQLiteDatabase, new SQLiteDatabase(defaultDatabaseOptions()));
  const table = new NotificationTableImpl();
  const db = await holder.database;
  const each: number[] = [];
  // The total also covers the loop and the inner timers, so it is slightly more than the sum of
  // each. Building the row counts in both.
  const insertTotal = await timed(async () => {
    for (let i = 0; i < rows; i++)
      each.push(await timed(async () => value(await table.insertNotification(row(i)))));
  });
  // Stays outside the insert timing, and comes before the reads.
  await db.persist();
  const firstPage = await readTime(async () => {
    const page = value(await table.getNotificationPage(MEMBER, 'promo', PAGE, 0));
    if (page.length !== PAGE) throw new Error(`first page has ${page.length} rows`);
  });
  const unread = await readTime(async () => {
    if (value(await table.countNotificationUnread(MEMBER)) === 0) throw new Error('no unread rows counted');
  });
  const limitQuery = await readTime(() =>
    db.rawQuery('SELECT * FROM notification_table WHERE userId = ? ORDER BY date DESC LIMIT ?', [
      MEMBER,
      PAGE,
    ]),
  );
  const count = await db.rawQuery('SELECT COUNT(*) AS n FROM notification_table');
  if (count[0]?.n !== rows) throw new Error(`the table holds ${String(count[0]?.n)} rows`);
  // Counts 4 KB per page, SQLite's default page size: 500 pages give 2,000 KB.
  const fileKb = ((await db.rawQuery('PRAGMA page_count'))[0]!.page_count as number) * 4;
  db.close();
  return { insertTotal, each, firstPage, unread, limitQuery, fileKb };
}
