import { afterEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import { INSTALL_ID_KEY, REFERRER_KEY } from '@/platform/install_referrer_browser';
import {
  defaultPreferences,
  LocalStoragePreferences,
  MemoryPreferences,
  PREFERENCES_PREFIX,
  Storage,
} from './storage';

class FakeWebStorage {
  private readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
}

afterEach(() => {
  devLog.lines.length = 0;
});

describe('Storage.clearAllDataSharedPreferences', () => {
  it('clears the preferences and answers the platform', async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set('a', '1');
    expect(await new Storage(preferences).clearAllDataSharedPreferences()).toBe(true);
    expect(preferences.values.size).toBe(0);
  });

  it('clears only our own keys of localStorage', async () => {
    const web = new FakeWebStorage();
    web.setItem('kanvo.a', '1');
    web.setItem('kanvo.b', '2');
    web.setItem('msw-worker', 'x');
    await new Storage(
      new LocalStoragePreferences('kanvo.', web as unknown as globalThis.Storage),
    ).clearAllDataSharedPreferences();
    expect(web.length).toBe(1);
    expect(web.getItem('msw-worker')).toBe('x');
  });

  it('keeps the install referrer and the install id, which are no preferences', async () => {
    const web = new FakeWebStorage();
    web.setItem(REFERRER_KEY, 'utm_source=wa&referral=R1');
    web.setItem(INSTALL_ID_KEY, 'install-1');
    web.setItem(`${PREFERENCES_PREFIX}seen`, 'true');
    await new Storage(
      new LocalStoragePreferences(undefined, web as unknown as globalThis.Storage),
    ).clearAllDataSharedPreferences();
    expect([web.getItem(REFERRER_KEY), web.getItem(INSTALL_ID_KEY)]).toEqual([
      'utm_source=wa&referral=R1',
      'install-1',
    ]);
    expect(web.getItem(`${PREFERENCES_PREFIX}seen`)).toBeNull();
  });

  it('answers false and logs on failure', async () => {
    const failing = { clear: () => Promise.reject(new Error('denied')) };
    expect(await new Storage(failing).clearAllDataSharedPreferences()).toBe(false);
    expect(devLog.lines).toContain('error: clear clearAllDataSharedPreferences');
  });
});

describe('the default preferences', () => {
  it('live in memory when the browser refuses localStorage (site data blocked)', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
    try {
      const preferences = defaultPreferences();
      expect(preferences).toBeInstanceOf(MemoryPreferences);
      expect(await new Storage(preferences).clearAllDataSharedPreferences()).toBe(true);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
