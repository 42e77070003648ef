/*
 * Follows push messages from arrival to rows in the notification table, using in-memory stores in
 * place of the real ones. Messages come in three ways: straight into FirebaseService, through the
 * background handler that startNotificationListeners connects, and from entries a worker kept,
 * which storeKeptMessages moves over. The rows are read back with plain SQL, and the clock is
 * fixed, so dates can be compared exactly. Failures are looked for in devLog, because the service
 * logs them instead of rejecting.
 */
import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import { MemoryFileStore } from '@/core/storage/database_file_store';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { SQLiteDatabase } from '@/core/storage/sqlite_database';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { MemoryPushMessaging, pushMessage, PushMessaging } from '@/platform/push_messaging';
import { MemoryLocalNotifications, LocalNotifications } from '@/platform/local_notifications';
import { FirebaseService } from './firebase_service';
import { startNotificationListeners, storeKeptMessages } from './local_notification_service';
import { encodeJson, type Encodable } from '@/core/base/json_codec';
import { CryptoSealer } from '@/core/storage/crypto_sealer';
import { MemoryStructuredStore } from '@/core/storage/indexed_db_store';
import { KeptPushMessages } from '@/core/storage/kept_push_messages';
import { Clock } from '@/core/base/clock';
import { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';

/**
 * The 123 milliseconds matter: storage that kept whole seconds only would fail the comparison of
 * the date read back.
 */
const ARRIVAL = new Date(2024, 4, 17, 9, 30, 15, 123);

/** Every stored row, members and guests alike. */
async function rows(): Promise<NotificationResponse[]> {
  // Plain SQL on the database goes around NotificationTable, so the check still works for rows of
  // any user id and does not depend on the code that wrote them.
  const db = await di.find(SQLiteDatabase).database;
  return (await db.rawQuery('SELECT * FROM notification_table')).map((row) =>
    NotificationResponse.fromSqlite(row),
  );
}

/**
 * Mixes key styles on purpose: the image and action type keys are snake case, actionUID is camel
 * case, and the category is upper case so that the lower-casing shows in the stored row.
 */
const promo = pushMessage({
  messageId: 'm-1',
  notification: { title: 'Promo Raya', body: 'Bunga 2,5%' },
  data: {
    category: 'PROMO',
    image_url: 'https://cdn.test/a.png',
    exp_image_url: 'https://cdn.test/b.png',
    action_type: 'ARTICLE_DETAIL',
    actionUID: 'tips-kpr',
  },
});

beforeEach(() => {
  di.replace(SQLiteDatabase, new SQLiteDatabase({ fileStore: new MemoryFileStore() }));
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  di.replace(Clock, { now: () => ARRIVAL });
  di.replace(NotificationTable, new NotificationTableImpl());
  // Empties the existing array in place, so log lines of an earlier test cannot satisfy a
  // toContain check.
  devLog.lines.length = 0;
});

describe('FirebaseService.onReceiveMessage', () => {
  // The payload keeps the data as received, with "PROMO" in upper case and the keys in their
  // order, while the category column holds "promo". A reader of the payload must not expect the
  // normalised value.
  it('stores the message for the member in "auth", reading back the same millisecond', async () => {
    await di.find(SecureStorage).setData('auth', { uid: 'member-7', userToken: 't' });
    await FirebaseService.onReceiveMessage(promo);
    expect((await rows()).map((row) => row.toJson())).toEqual([
      {
        id: 'm-1',
        userId: 'member-7',
        title: 'Promo Raya',
        body: 'Bunga 2,5%',
        payload:
          '{"category":"PROMO","image_url":"https://cdn.test/a.png","exp_image_url":"https://cdn.test/b.png",' +
          '"action_type":"ARTICLE_DETAIL","actionUID":"tips-kpr"}',
        category: 'promo',
        imageUrl: 'https://cdn.test/a.png',
        expImageUrl: 'https://cdn.test/b.png',
        actionType: 'ARTICLE_DETAIL',
        actionUID: 'tips-kpr',
        date: ARRIVAL,
        isUnread: true,
      },
    ]);
    expect((await rows())[0]?.date.getTime()).toBe(ARRIVAL.getTime());
  });

  // Each camel-case key is given a different value from its snake-case twin, so the row shows
  // which one won. A notification part with null title and body still counts as present, and the
  // message is stored. A missing category becomes the empty text, whereas the other missing keys
  // become null.
  it('prefers the camel-case data keys and leaves missing ones empty', async () => {
    await FirebaseService.onReceiveMessage(
      pushMessage({
        notification: { title: null, body: null },
        data: { imageUrl: 'https://a', image_url: 'https://b', actionType: 'HOME', action_type: 'PROFILE' },
      }),
    );
    const [row] = await rows();
    expect([row?.imageUrl, row?.expImageUrl, row?.actionType, row?.actionUID, row?.category]).toEqual([
      'https://a',
      null,
      'HOME',
      null,
      '',
    ]);
  });

  // None of the three cases yields a uid that is a string, so storedMemberUid answers the empty
  // text and the message is stored rather than lost.
  it.each([
    ['nobody stored', null],
    ['a record without uid', { userToken: 't' }],
    ['a record that is no object', 'member-7'],
  ])('stores the message of a guest with an empty user id (%s)', async (_name, auth) => {
    if (auth !== null) await di.find(SecureStorage).setData('auth', auth);
    await FirebaseService.onReceiveMessage(promo);
    expect((await rows()).map((row) => row.userId)).toEqual(['']);
  });

  it('does not store a message without a notification part', async () => {
    await FirebaseService.onReceiveMessage(pushMessage({ messageId: 'd-1', data: { category: 'info' } }));
    expect(await rows()).toEqual([]);
  });

  // With the clock fixed, both ids start with the same milliseconds and differ only in the
  // sequence number, such as "-5" and "-6" at the end. The sequence lives in the module and runs
  // on between tests, so the test compares the ids with each other and not with fixed texts.
  it('stores two messages without ids that arrive in the same second (and millisecond) as two rows', async () => {
    const message = pushMessage({ notification: { title: 'A', body: 'B' } });
    await FirebaseService.onReceiveMessage(message);
    await FirebaseService.onReceiveMessage(message);
    const ids = (await rows()).map((row) => row.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it('logs a failing table and does not reject', async () => {
    // Overrides one method on a real table object; the rejection has to be caught inside
    // onReceiveMessage, which awaits the insert within its try block.
    di.replace(
      NotificationTable,
      Object.assign(new NotificationTableImpl(), {
        insertNotification: () => Promise.reject(new Error('disk full')),
      }),
    );
    await expect(FirebaseService.onReceiveMessage(promo)).resolves.toBeUndefined();
    expect(devLog.lines).toContain('error onReceiveMessage: Error: disk full');
  });
});

describe('background messages', () => {
  it('are stored before the background handler completes', async () => {
    const messaging = di.put(PushMessaging, new MemoryPushMessaging());
    di.put(LocalNotifications, new MemoryLocalNotifications());
    // The listeners have to be started before the delivery, since this is what connects the
    // background handler to the message source.
    const stop = startNotificationListeners();
    await messaging.deliverInBackground(promo);
    expect((await rows()).map((row) => row.id)).toEqual(['m-1']);
    stop();
  });

  it('kept by the worker while no window was open: stored at the next start in arrival order, once, never twice', async () => {
    // The kept messages carry no user id, so the member has to be stored first; the rows below are
    // expected under this uid.
    await di.find(SecureStorage).setData('auth', { uid: 'member-7', userToken: 't' });
    const store = new MemoryStructuredStore();
    const sealer = new CryptoSealer(new MemoryStructuredStore());
    di.replace(KeptPushMessages, new KeptPushMessages(store, sealer));
    // As the worker keeps them: the message's JSON text sealed with its entry as the label.
    const keep = async (entry: string, message: Encodable) =>
      store.set(entry, await sealer.seal(new TextEncoder().encode(encodeJson(message)), entry));
    const kept = (id: string, title: string) => ({
      messageId: id,
      notification: { title, body: 'Isi' },
      data: { category: 'Promo' },
    });
    // Written in the wrong order on purpose. The numbers in the entry names are zero-padded, so
    // sorting the names as text puts 000001 before 000002, and "Pertama" is expected ahead of
    // "Kedua".
    await keep('kept:000001735800000000:000002', kept('w-2', 'Kedua'));
    await keep('kept:000001735800000000:000001', kept('w-1', 'Pertama'));
    await keep('kept:000001735800000100:000003', kept('m-1', 'Juga di depan'));
    // Eight bytes that no sealer produced, so this entry cannot be opened as a message. It must
    // neither stop the others from being stored nor remain in the store.
    await store.set('kept:000001735800000200:000004', { iv: new Uint8Array(12), data: new ArrayBuffer(8) });
    // The last one had also come in through the foreground.
    await FirebaseService.onReceiveMessage(promo);

    di.put(PushMessaging, new MemoryPushMessaging());
    di.put(LocalNotifications, new MemoryLocalNotifications());
    const stop = startNotificationListeners();
    await storeKeptMessages();
    // The row for m-1 keeps the title "Promo Raya" from the foreground; the kept copy "Juga di
    // depan" has the same id and does not replace it.
    expect((await rows()).map((row) => [row.id, row.userId, row.title])).toEqual([
      ['m-1', 'member-7', 'Promo Raya'],
      ['w-1', 'member-7', 'Pertama'],
      ['w-2', 'member-7', 'Kedua'],
    ]);
    // Entries are removed whether they were stored, already known or unreadable; otherwise each
    // start would go through them again. The second run then finds nothing to add.
    expect(await store.keysStartingWith('kept:')).toEqual([]);
    await storeKeptMessages();
    expect(await rows()).toHaveLength(3);
    stop();
  });

  // Both deliveries carry the id m-1, which notificationIdOf uses as it stands, so the second
  // insert meets an existing id. A message without its own id would get a new one per delivery and
  // be stored twice.
  it('the same message delivered twice is kept once, and the refusal does not reject', async () => {
    await FirebaseService.onBackgroundMessage(promo);
    await expect(FirebaseService.onBackgroundMessage(promo)).resolves.toBeUndefined();
    expect(await rows()).toHaveLength(1);
  });
});
