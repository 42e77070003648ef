import { describe, expect, it } from 'vitest';
import { NotificationResponse, NotificationRowError, type NotificationRow } from './notification_response';

const date = new Date(2024, 4, 17, 9, 30, 15, 123);
const message = new NotificationResponse({
  id: '1715938215',
  userId: 'm1',
  title: 'Promo',
  body: 'Bunga 3%',
  payload: '{"actionType":"PROMO"}',
  category: 'promo',
  imageUrl: null,
  expImageUrl: 'https://x/big.png',
  actionType: 'PROMO',
  actionUID: 'p1',
  date,
  isUnread: true,
});

describe('notification rows', () => {
  it('writes the twelve columns in table order', () => {
    const row = message.toSqlite();
    expect(Object.keys(row)).toEqual([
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
      'date',
      'isUnread',
    ]);
    expect(row).toMatchObject({ imageUrl: null, date: date.getTime(), isUnread: 1 });
    expect(new NotificationResponse({ date, isUnread: false }).toSqlite()['isUnread']).toBe(0);
  });

  it('reads back what it wrote, to the millisecond in local time', () => {
    const read = NotificationResponse.fromSqlite(message.toSqlite());
    expect(read).toEqual(message);
    expect(read.date.getHours()).toBe(9);
    expect(read.date.getMilliseconds()).toBe(123);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [null, false],
  ])('reads the unread column %s as %s', (value, unread) => {
    expect(NotificationResponse.fromSqlite({ ...message.toSqlite(), isUnread: value }).isUnread).toBe(unread);
  });

  it.each([
    ['a number in a text column', { title: 5 }],
    ['bytes in a text column', { payload: new Uint8Array([1]) }],
    ['a missing date', { date: null }],
    ['a date as text', { date: '1715938215000' }],
    ['a fractional date', { date: 1.5 }],
    ['a date out of range', { date: 9e15 }],
  ] as [string, NotificationRow][])('refuses a row with %s', (_name, change) => {
    expect(() => NotificationResponse.fromSqlite({ ...message.toSqlite(), ...change })).toThrow(
      NotificationRowError,
    );
  });

  it('gives the same twelve keys as a map holding the date and flag as they are', () => {
    const map = message.toJson();
    expect(Object.keys(map)).toEqual(Object.keys(message.toSqlite()));
    expect(map['date']).toBe(date);
    expect(map['isUnread']).toBe(true);
  });
});
