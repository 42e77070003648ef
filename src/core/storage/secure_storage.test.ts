import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { JsonReal, type Encodable } from '@/core/base/json_codec';
import type { SecureKey, WrittenValue } from './secure_keys';
import { MemoryVault, type KeyValueVault } from './key_value_vault';
import { SecureStorage } from './secure_storage';

let fake: FakePlatform;
let vault: MemoryVault;
let storage: SecureStorage;

beforeEach(() => {
  fake = di.put(PlatformServices, createFakePlatform());
  vault = new MemoryVault();
  storage = new SecureStorage(vault);
});

describe('SecureStorage values', () => {
  it.each<[string, SecureKey, Encodable, string, unknown]>([
    [
      'a text, stored with its quotes',
      'deepLink',
      'https://kanvo.id/x',
      '"https://kanvo.id/x"',
      'https://kanvo.id/x',
    ],
    ['an integer', 'logout', 1, '1', 1],
    ['a boolean', 'deepLinkKprSpecialist', false, 'false', false],
    ['null, read back as absent', 'countRefreshToken', null, 'null', null],
    [
      'a map',
      'auth',
      { uid: 'm1', tokens: [1, 2] },
      '{"uid":"m1","tokens":[1,2]}',
      { uid: 'm1', tokens: [1, 2] },
    ],
    ['a real, read back as its number', 'timeServer', new JsonReal(1.5), '1.5', 1.5],
  ])('%s', async (_what, key, value, text, readBack) => {
    expect(await storage.setData(key, value as WrittenValue<SecureKey>)).toBe(true);
    expect(vault.values.get(key)).toBe(text);
    expect(await storage.getData(key)).toEqual(readBack);
  });

  it.each<[string, SecureKey, string | null]>([
    ['a missing key', 'fullName', null],
    ['an empty text', 'fullName', ''],
    ['a value of another kind than the key holds', 'logout', '"1"'],
    ['a text under a record key', 'auth', '"m1"'],
  ])('reads %s as absent', async (_what, key, text) => {
    if (text !== null) vault.values.set(key, text);
    expect(await storage.getData(key)).toBeNull();
  });

  it.each([
    ['setData true', async () => storage.setData('first_install', true), true],
    ['setBool true', async () => storage.setBool('first_install', true), true],
    ['setBool false', async () => storage.setBool('first_install', false), false],
    ['"TRUE" stored', async () => vault.write('first_install', 'TRUE'), true],
    ['nothing stored', async () => undefined, false],
  ])('getBool after %s', async (_what, write, expected) => {
    await write();
    expect(await storage.getBool('first_install')).toBe(expected);
  });

  it('removes a key', async () => {
    await storage.setData('fullName', 'Budi');
    expect(await storage.remove('fullName')).toBe(true);
    expect(await storage.getData('fullName')).toBeNull();
  });

  it('applies concurrent writes to one key in call order', async () => {
    const slow: KeyValueVault = {
      read: (key) => vault.read(key),
      delete: (key) => vault.delete(key),
      // The first write finishes last unless calls are serialised.
      write: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(vault.write(key, value)), value === '"first"' ? 20 : 0),
        ),
    };
    const serial = new SecureStorage(slow);
    await Promise.all([serial.setData('deepLink', 'first'), serial.setData('deepLink', 'second')]);
    expect(await serial.getData('deepLink')).toBe('second');
  });
});

describe('SecureStorage failures', () => {
  const broken: KeyValueVault = {
    read: () => Promise.reject(new Error('vault locked')),
    write: () => Promise.reject(new Error('vault locked')),
    delete: () => Promise.reject(new Error('vault locked')),
  };

  it.each([
    [
      'setData',
      (s: SecureStorage) => s.setData('auth', { accessToken: 'SECRET' }),
      false,
      'KANVO: failed to set data SecureStorage with key auth',
    ],
    [
      'getData',
      (s: SecureStorage) => s.getData('auth'),
      null,
      'KANVO: failed to get data SecureStorage with key auth',
    ],
    [
      'setBool',
      (s: SecureStorage) => s.setBool('first_install', true),
      false,
      'KANVO: failed to set bool SecureStorage with key first_install and value true',
    ],
    [
      'getBool',
      (s: SecureStorage) => s.getBool('first_install'),
      false,
      'KANVO: failed to get bool SecureStorage with key first_install',
    ],
    [
      'remove',
      (s: SecureStorage) => s.remove('auth'),
      false,
      'KANVO: failed to remove SecureStorage with key auth',
    ],
  ] as const)('%s answers the fallback and reports the key', async (_op, call, fallback, reason) => {
    expect(await call(new SecureStorage(broken))).toBe(fallback);
    expect(fake.crash.records).toEqual([{ error: 'vault locked', reason, fatal: false }]);
    expect(JSON.stringify(fake.crash.records)).not.toContain('SECRET');
  });

  it('reports stored text that is not JSON without quoting it', async () => {
    vault.values.set('auth', '{"accessToken":"SECRET"');
    expect(await storage.getData('auth')).toBeNull();
    expect(fake.crash.records).toHaveLength(1);
    expect(fake.crash.records[0]?.reason).toBe('KANVO: failed to get data SecureStorage with key auth');
    expect(JSON.stringify(fake.crash.records)).not.toContain('SECRET');
  });
});

describe('SecureStorage.find', () => {
  it('is one instance until replaced', () => {
    expect(di.find(SecureStorage)).toBe(di.find(SecureStorage));
    const replaced = di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
    expect(di.find(SecureStorage)).toBe(replaced);
  });
});
