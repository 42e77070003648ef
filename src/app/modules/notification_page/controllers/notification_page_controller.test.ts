import { SignedInMemberSource } from '@/app/data/repositories/signed_in_member_source';
import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/core/storage/database_file_store';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { SQLiteDatabase } from '@/core/storage/sqlite_database';
import { pushMessage } from '@/platform/push_messaging';
import type { ActionPayload } from '@/app/services/handlers/action_type_route_handler';
import { FirebaseService } from '@/app/services/session/firebase_service';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { NotificationPageController, type NotificationCategory } from './notification_page_controller';
import { Clock } from '@/core/base/clock';
import { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';
import { Failure } from '@/core/network/result';

let member: string | null;
let clock: Date;
let routed: ActionPayload[];
let events: string[];
let waits: number[];
let table: NotificationTableImpl;
let repository: CommonRepository;
let controller: NotificationPageController;

/** A push message as the push service hands it over, stored by its handler at `at`. */
async function receive(
  at: string,
  title: string,
  data: Record<string, string>,
  messageId: string | null = null,
) {
  clock = new Date(at);
  await FirebaseService.onReceiveMessage(
    pushMessage({ messageId, notification: { title, body: `${title} isi` }, data }),
  );
}

const titles = (category: NotificationCategory) =>
  [...controller.groups[category]].map(([day, rows]) => [
    day,
    rows.map((r) => `${r.title}${r.isUnread ? ' *' : ''}`),
  ]);
const row = (title: string) =>
  [
    ...controller.groups.Promo.values(),
    ...controller.groups['Pengajuan KPR'].values(),
    ...controller.groups.Informasi.values(),
  ]
    .flat()
    .find((r) => r.title === title)!;

/** The repository over a table (only the local table is used here). */
function repositoryOver(source: NotificationTable) {
  const unused = null as never;
  return new CommonRepository(unused, unused, unused, unused, unused, unused, unused, unused, source, unused);
}

const controllerOver = (rows: CommonRepository) =>
  new NotificationPageController(rows, {
    route: async (payload) => void routed.push(payload),
    logEvent: (name) => events.push(name),
    setCurrentScreen: (name) => events.push(name),
    wait: async (ms) => void waits.push(ms),
  });

/** The real table, whose reads of a category's rows break while `broken` says how. */
class BreakingTable extends NotificationTableImpl {
  broken: 'throws' | 'fails' | null = null;
  override getNotificationPage(...args: Parameters<NotificationTableImpl['getNotificationPage']>) {
    if (this.broken === 'throws') throw new Error('disk I/O error');
    if (this.broken === 'fails')
      return Promise.resolve(new Failure<NotificationResponse[]>(new Error('locked')));
    return super.getNotificationPage(...args);
  }
}

beforeEach(async () => {
  di.replace(SQLiteDatabase, new SQLiteDatabase({ fileStore: new MemoryFileStore() }));
  await di
    .replace(SecureStorage, new SecureStorage(new MemoryVault()))
    .setData('auth', { uid: 'member-0001' });
  member = 'member-0001';
  di.put(SignedInMemberSource, {
    current: () => (member === null ? null : { uid: member, refreshToken: null }),
  });
  table = new NotificationTableImpl();
  di.replace(NotificationTable, table);
  di.replace(Clock, { now: () => clock });
  repository = repositoryOver(table);
  routed = [];
  events = [];
  waits = [];
  controller = controllerOver(repository);
  await receive('2024-05-01T08:00:00', 'Promo lama', {
    category: 'Promo',
    action_type: 'ARTICLE_DETAIL',
    action_uid: 'tips-kpr',
  });
  await receive('2024-05-03T09:00:00', 'Status KPR', {
    category: 'Pengajuan KPR',
    actionType: 'ACTIVITIES_BERLANGSUNG',
  });
  await receive('2024-05-03T10:00:00', 'Info 1', { category: 'informasi' });
  await receive('2024-05-03T10:00:00', 'Info 2', { category: 'INFORMASI' });
  await receive('2024-05-01T20:00:00', 'Promo baru', { category: 'promo', action_type: 'HOME' });
  await receive('2024-05-04T07:00:00', 'Lain', { category: 'lainnya' });
});

describe('NotificationPageController', () => {
  it('lists stored pushes newest stored first, by category and day, with unread marks', async () => {
    await controller.getNotification();
    expect(titles('Promo')).toEqual([['01 Mei 2024', ['Promo baru *', 'Promo lama *']]]);
    expect(titles('Informasi')).toEqual([['03 Mei 2024', ['Info 2 *', 'Info 1 *']]]);
    expect(titles('Pengajuan KPR')).toEqual([['03 Mei 2024', ['Status KPR *']]]);
    expect(controller.unread).toEqual({ Promo: true, 'Pengajuan KPR': true, Informasi: true });
    expect(row('Lain')).toBeUndefined();
  });

  it('groups days in order of first appearance, so a later day stays below an earlier stored newer one', () => {
    const at = (id: string, date: string) =>
      new NotificationResponse({ id, date: new Date(date), isUnread: false });
    const groups = controller.mappingNotification([
      at('a', '2024-05-02T10:00'),
      at('b', '2024-05-01T10:00'),
      at('c', '2024-05-02T08:00'),
    ]);
    expect([...groups].map(([day, rows]) => [day, rows.map((r) => r.id)])).toEqual([
      ['02 Mei 2024', ['a', 'c']],
      ['01 Mei 2024', ['b']],
    ]);
  });

  it('a tap marks only that row read, routes its payload, logs, and the unread count drops by one', async () => {
    await controller.getNotification();
    // Every unread row counts, shown or not.
    expect(await repository.countNotificationUnread()).toBe(6);
    // Two messages stored in the same second keep two rows.
    await controller.onTapNotification(row('Info 1'));
    expect(await repository.countNotificationUnread()).toBe(5);
    expect(titles('Informasi')).toEqual([['03 Mei 2024', ['Info 2 *', 'Info 1']]]);
    expect(routed).toEqual([{ category: 'informasi' }]);
    await controller.onTapNotification(row('Promo lama'));
    expect(routed[1]).toEqual({ category: 'Promo', action_type: 'ARTICLE_DETAIL', action_uid: 'tips-kpr' });
    expect(events).toEqual(['NTFN_LS_DTL_Btn_A', 'NTFN_LS_DTL_Btn_A']);
    expect(await repository.countNotificationUnread()).toBe(4);
  });

  it.each([
    ['no payload', null],
    ['a payload that is no JSON object', '["x"]'],
    ['unreadable JSON', '{oops'],
  ])('a row with %s is marked read and opens nothing', async (_label, payload) => {
    const stored = new NotificationResponse({
      id: 'x-1',
      userId: 'member-0001',
      title: 'T',
      category: 'promo',
      payload,
      date: new Date(),
      isUnread: true,
    });
    await table.insertNotification(stored);
    await controller.onTapNotification(stored);
    expect(routed).toEqual([]);
    expect(row('T').isUnread).toBe(false);
  });

  it('"mark all" clears only the shown category and hides its button', async () => {
    await controller.init();
    controller.onChangeMenu('Informasi');
    expect(controller.showMarkAll).toBe(true);
    await controller.allNotificationIsRead();
    expect(titles('Informasi')).toEqual([['03 Mei 2024', ['Info 2', 'Info 1']]]);
    expect(controller.showMarkAll).toBe(false);
    expect(controller.unread).toEqual({ Promo: true, 'Pengajuan KPR': true, Informasi: false });
    expect(events).toContain('NTFN_LS_Informasi_Btn_A');
  });

  it('every opening starts on "Promo" and holds the placeholder 500 ms after the read', async () => {
    controller.onChangeMenu('Pengajuan KPR');
    const opening = controller.init();
    expect(controller.isLoading).toBe(true);
    expect(controller.selectedCategory).toBe('Promo');
    await opening;
    expect(waits).toEqual([500]);
    expect(controller.isLoading).toBe(false);
  });

  it('a guest sees no rows', async () => {
    member = null;
    await controller.getNotification();
    expect(controller.groups).toEqual({ Promo: new Map(), 'Pengajuan KPR': new Map(), Informasi: new Map() });
  });

  it('reads 50 rows of a category at a time as the list is scrolled, and keeps them through a change', async () => {
    for (let i = 0; i < 120; i++)
      await table.insertNotification(
        new NotificationResponse({
          id: `p-${i}`,
          userId: 'member-0001',
          title: `Promo ${i}`,
          category: 'promo',
          payload: '{}',
          date: new Date(Date.UTC(2024, 5, 1) + i * 60_000),
          isUnread: true,
        }),
      );
    const shown = () => [...controller.groups.Promo.values()].flat().map((r) => r.title);
    await controller.getNotification();
    expect(shown()).toHaveLength(50);
    expect(shown()[0]).toBe('Promo 119');
    await Promise.all([controller.loadMore(), controller.loadMore()]);
    expect(shown()).toHaveLength(100);
    await controller.onTapNotification(row('Promo 30'));
    expect(shown()).toHaveLength(100);
    expect(row('Promo 30').isUnread).toBe(false);
    await controller.loadMore();
    await controller.loadMore();
    // The 120 new rows, then the two of the seed.
    expect(shown()).toHaveLength(122);
    expect(shown().slice(-3)).toEqual(['Promo 0', 'Promo baru', 'Promo lama']);
  });

  it.each(['throws', 'fails'] as const)(
    'a read of the table that %s shows the failure with a retry, never empty categories',
    async (how) => {
      const breaking = new BreakingTable();
      breaking.broken = how;
      const failing = controllerOver(repositoryOver(breaking));
      await failing.init();
      expect(failing.isLoading).toBe(false);
      expect(failing.loadFailed).toBe(true);
      expect(failing.showMarkAll).toBe(false);

      breaking.broken = null;
      await failing.init();
      expect(failing.loadFailed).toBe(false);
      expect([...failing.groups.Promo.values()].flat().map((r) => r.title)).toEqual([
        'Promo baru',
        'Promo lama',
      ]);
    },
  );

  it('a failed read after a mark keeps the rows shown', async () => {
    const breaking = new BreakingTable();
    controller = controllerOver(repositoryOver(breaking));
    await controller.init();
    breaking.broken = 'throws';
    await controller.onTapNotification(row('Promo lama'));
    expect(controller.loadFailed).toBe(false);
    expect(titles('Promo')).toEqual([['01 Mei 2024', ['Promo baru *', 'Promo lama *']]]);
  });

  it('a failed page while scrolling keeps the rows and is asked again by the next scroll', async () => {
    for (let i = 0; i < 60; i++)
      await table.insertNotification(
        new NotificationResponse({
          id: `s-${i}`,
          userId: 'member-0001',
          title: `Promo ${i}`,
          category: 'promo',
          date: new Date(Date.UTC(2024, 5, 1) + i * 60_000),
          isUnread: false,
        }),
      );
    const breaking = new BreakingTable();
    controller = controllerOver(repositoryOver(breaking));
    await controller.getNotification();
    const shown = () => [...controller.groups.Promo.values()].flat().length;
    expect(shown()).toBe(50);
    breaking.broken = 'fails';
    await controller.loadMore();
    expect(shown()).toBe(50);
    breaking.broken = null;
    await controller.loadMore();
    expect(shown()).toBe(62);
  });
});
