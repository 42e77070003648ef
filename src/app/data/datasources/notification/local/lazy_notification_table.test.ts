/*
 * Checks that LazyNotificationTable passes statements on unchanged and loads its table at the
 * right moments. The table behind it is a recording one that echoes the statement's name and
 * arguments, so a swapped argument or a wrong target shows in the result. Load counts are read
 * from a mocked loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { Success, type Result } from '@/core/network/result';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { LazyNotificationTable } from './lazy_notification_table';
import type { NotificationTable } from './notification_table';

type Statement = keyof NotificationTable;

const row = new NotificationResponse({
  id: '1715938201',
  userId: 'm1',
  category: 'promo',
  date: new Date(1_715_938_201_000),
  isUnread: true,
});

/** Each statement with the arguments it is given. */
const STATEMENTS: readonly [Statement, unknown[]][] = [
  ['insertNotification', [row]],
  ['countNotificationUnread', ['m1']],
  ['getAllNotification', ['m1']],
  ['getNotificationPage', ['m1', 'promo', 50, 100]],
  ['getUnreadCategories', [null]],
  ['updateNotificationIsReadByCategory', ['promo', 'm1']],
  ['updateNotificationIsReadById', ['1715938201', 'm1']],
];

/** A table that answers each statement with its name and arguments. */
function recordingTable(): NotificationTable {
  // The echo is wrapped in Success because callers of a table expect a Result, and a new one is
  // built for each call.
  const answer = (name: string) =>
    vi.fn((...args: unknown[]) => Promise.resolve(new Success({ name, args })));
  // Object.fromEntries loses the key names, hence the cast. A statement left out of STATEMENTS
  // would be undefined on this table, and the compiler would not notice.
  return Object.fromEntries(STATEMENTS.map(([name]) => [name, answer(name)])) as unknown as NotificationTable;
}

/**
 * The method is called on `table` itself, which keeps `this` bound; the lazy table needs it to
 * reach its loader.
 */
const call = (table: NotificationTable, name: Statement, args: unknown[]) =>
  (table[name] as (...a: unknown[]) => Promise<Result<unknown>>)(...args);

describe('LazyNotificationTable', () => {
  it.each(STATEMENTS)('%s goes to the loaded table with its arguments', async (name, args) => {
    const lazy = new LazyNotificationTable(() => Promise.resolve(recordingTable()));
    expect(await call(lazy, name, args)).toEqual(new Success({ name, args }));
  });

  it('loads the table at its first statement, once for all the statements after', async () => {
    const load = vi.fn(() => Promise.resolve(recordingTable()));
    const lazy = new LazyNotificationTable(load);
    expect(load).not.toHaveBeenCalled();
    // All seven statements start before the load settles, and one more follows after it. A single
    // load for the eight shows that both a pending and a finished load are reused.
    await Promise.all(STATEMENTS.map(([name, args]) => call(lazy, name, args)));
    await lazy.countNotificationUnread('m1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load as the statement failing, and loads again at the next statement', async () => {
    const lost = new Error('chunk not fetched');
    const load = vi
      .fn<() => Promise<NotificationTable>>()
      .mockRejectedValueOnce(lost)
      .mockResolvedValue(recordingTable());
    const lazy = new LazyNotificationTable(load);
    const failed = await lazy.countNotificationUnread('m1');
    expect(failed.ok).toBe(false);
    // The very error object of the load must come through, not a wrapped copy.
    expect(failed.ok ? null : failed.error).toBe(lost);
    expect(await lazy.countNotificationUnread('m1')).toEqual(
      new Success({ name: 'countNotificationUnread', args: ['m1'] }),
    );
    expect(load).toHaveBeenCalledTimes(2);
  });
});
