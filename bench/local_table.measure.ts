import { di } from '@/core/base/container';
import { it } from 'vitest';
import type { Result } from '@/core/network/result';
import { MemoryFileStore } from '@/core/storage/database_file_store';
import { SQLiteDatabase } from '@/core/storage/sqlite_database';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { repeat, timed, writeFigures } from './bench_io';

const ROWS = 10_000;
const PAGE = 50;
const MEMBER = 'member-0001';
const READS = 20;

const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw result.error;
  return result.data;
};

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

/** Median of a few timed reads (the first one warms the statement up). */
async function readTime(read: () => Promise<unknown>): Promise<number> {
  await read();
  const times: number[] = [];
  for (let i = 0; i < READS; i++) times.push(await timed(read));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

it('fills and reads the local notification table', async () => {
  const rounds = repeat(3, 1);
  const insertTotal: number[] = [];
  const firstInserts: number[] = [];
  const lastInserts: number[] = [];
  const firstPage: number[] = [];
  const unread: number[] = [];
  const limitQuery: number[] = [];
  let fileKb = 0;
  for (let round = 0; round < rounds; round++) {
    // A fresh file each round, saved after every write as the app saves it.
    const files = new MemoryFileStore();
    const holder = di.replace(SQLiteDatabase, new SQLiteDatabase({ fileStore: files }));
    const table = new NotificationTableImpl();
    await holder.database;
    const each: number[] = [];
    insertTotal.push(
      await timed(async () => {
        for (let i = 0; i < ROWS; i++)
          each.push(await timed(async () => value(await table.insertNotification(row(i)))));
      }),
    );
    const mean = (list: number[]) => list.reduce((sum, t) => sum + t, 0) / list.length;
    firstInserts.push(mean(each.slice(0, 1000)));
    lastInserts.push(mean(each.slice(-1000)));
    fileKb = (files.files.get(holder.fileName)?.length ?? 0) / 1024;
    // The table has no paged read: the notification page reads the member's rows and shows the newest first.
    firstPage.push(
      await readTime(async () => {
        const page = value(await table.getAllNotification(MEMBER))
          .reverse()
          .slice(0, PAGE);
        if (page.length !== PAGE) throw new Error(`first page has ${page.length} rows`);
      }),
    );
    unread.push(
      await readTime(async () => {
        const count = value(await table.countNotificationUnread(MEMBER));
        if (count === 0) throw new Error('no unread rows counted');
      }),
    );
    const db = await holder.database;
    limitQuery.push(
      await readTime(() =>
        db.rawQuery('SELECT * FROM notification_table WHERE userId = ? ORDER BY date DESC LIMIT ?', [
          MEMBER,
          PAGE,
        ]),
      ),
    );
    db.close();
  }
  writeFigures('local_table', [
    {
      label: `Local table: insert ${ROWS.toLocaleString('en')} rows (file ${fileKb.toFixed(0)} KB, saved after each insert)`,
      unit: 'ms',
      samples: insertTotal,
    },
    { label: 'Local table: one insert (mean)', unit: 'ms', samples: insertTotal.map((t) => t / ROWS) },
    { label: 'Local table: one insert, first 1,000 rows (mean)', unit: 'ms', samples: firstInserts },
    { label: 'Local table: one insert, last 1,000 rows (mean)', unit: 'ms', samples: lastInserts },
    {
      label: `Local table: first page of ${PAGE} (getAllNotification, newest ${PAGE})`,
      unit: 'ms',
      samples: firstPage,
    },
    { label: 'Local table: unread count (countNotificationUnread)', unit: 'ms', samples: unread },
    {
      label: `Local table: for comparison, one SELECT … LIMIT ${PAGE} on the same file`,
      unit: 'ms',
      samples: limitQuery,
    },
  ]);
});
