import { beforeEach, describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { MemoryVault } from './key_value_vault';
import { SecureStorage } from './secure_storage';
import { SessionVault } from './session_vault';
import { StorageUnavailableError, storageProblems, type StorageProblem } from './storage_problems';

const quota = () => StorageUnavailableError.of(new DOMException('quota', 'QuotaExceededError'));
const refused = () => StorageUnavailableError.of(new DOMException('denied', 'SecurityError'));

/** A store whose reads and writes fail while their switch says so. */
class FlakyStore extends MemoryVault {
  failWrites: (() => Error) | null = null;
  failReads: (() => Error) | null = null;
  writes = 0;
  override async read(key: string): Promise<string | null> {
    if (this.failReads) throw this.failReads();
    return super.read(key);
  }
  override async write(key: string, value: string): Promise<void> {
    this.writes++;
    if (this.failWrites) throw this.failWrites();
    await super.write(key, value);
  }
  override async delete(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites();
    await super.delete(key);
  }
}

let fake: FakePlatform;
let store: FlakyStore;
let storage: SecureStorage;
let told: StorageProblem[];
beforeEach(() => {
  fake = di.put(PlatformServices, createFakePlatform());
  store = new FlakyStore();
  storage = new SecureStorage(new SessionVault(store));
  storageProblems.reset();
  told = [];
  storageProblems.subscribe((problem) => told.push(problem));
});

describe('SessionVault', () => {
  it('keeps refreshed tokens the full store refuses, says so once and stores them at the next write', async () => {
    store.failWrites = quota;
    const member = { uid: 'member-0001', userToken: 'new-access', refreshToken: 'new-refresh' };
    expect(await storage.setData('auth', member)).toBe(false);
    expect(await storage.setData('fullName', 'Budi')).toBe(false);
    expect(await storage.getData('auth')).toMatchObject(member);
    expect(told).toEqual(['full']);
    expect(fake.crash.records.map((r) => r.reason)).toEqual([
      'KANVO: failed to set data SecureStorage with key auth',
      'KANVO: failed to set data SecureStorage with key fullName',
    ]);
    expect(store.values.size).toBe(0);

    store.failWrites = null;
    expect(await storage.setData('guest', 1)).toBe(true);
    expect([...store.values.keys()].sort()).toEqual(['auth', 'fullName', 'guest']);
    expect(await new SecureStorage(store).getData('auth')).toMatchObject(member);
  });

  it('stores the latest value of a key written again while the store refused it', async () => {
    store.failWrites = quota;
    await storage.setData('logout', 1);
    await storage.remove('fullName');
    store.failWrites = null;
    await Promise.all([storage.setData('logout', 0), storage.setData('guest', 1)]);
    expect(store.values.get('logout')).toBe('0');
    expect(await storage.getData('logout')).toBe(0);
  });

  it('writes the keys of one save side by side, each stored and read back once all are written', async () => {
    const started: string[] = [];
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    store.write = async (key, value) => {
      started.push(key);
      await gate;
      store.values.set(key, value);
    };
    const keys = ['deepLink', 'deepLinkReferral', 'countRefreshToken', 'logout', 'guest'] as const;
    const writes = Promise.all(keys.map((key) => storage.setData(key, 1)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([...keys]);
    release();
    expect(await writes).toEqual(keys.map(() => true));
    expect(keys.map((key) => store.values.get(key))).toEqual(keys.map(() => '1'));
  });

  it('runs the session from memory when the store cannot be read, telling it once', async () => {
    store.failReads = refused;
    store.failWrites = refused;
    expect(await storage.getData('auth')).toBeNull();
    expect(await storage.setData('logout', 1)).toBe(true);
    expect(await storage.getData('logout')).toBe(1);
    expect(await storage.getBool('first_install')).toBe(false);
    expect(told).toEqual(['unavailable']);
    expect(store.writes).toBe(0);
    expect(fake.crash.records).toEqual([]);
  });

  it('passes on a failure that is not the storage itself', async () => {
    store.failReads = () => new Error('entry does not decrypt');
    expect(await storage.getData('auth')).toBeNull();
    expect(fake.crash.records.map((r) => r.reason)).toEqual([
      'KANVO: failed to get data SecureStorage with key auth',
    ]);
    expect(told).toEqual([]);
  });
});

describe('storageProblems', () => {
  it('holds problems met before anyone listens, and tells each once', () => {
    storageProblems.reset();
    storageProblems.report('unavailable');
    storageProblems.report('unavailable');
    storageProblems.report('full');
    const later: StorageProblem[] = [];
    storageProblems.subscribe((problem) => later.push(problem));
    storageProblems.report('full');
    expect(later).toEqual(['unavailable', 'full']);
  });

  it.each([
    ['a quota error', new DOMException('q', 'QuotaExceededError'), 'full'],
    ['storage refused', new DOMException('d', 'SecurityError'), 'unavailable'],
    ['an aborted transaction', new Error('IndexedDB transaction aborted'), 'unavailable'],
  ])('reads %s as storage %s', (_what, error, problem) => {
    expect(StorageUnavailableError.of(error).problem).toBe(problem);
  });
});
