import { devLog } from '@/core/base/logger';

/** The platform's plain preferences; the client only ever clears them. */
export interface PlainPreferences {
  /** Clears every preference; the platform's answer. */
  clear(): Promise<boolean>;
}

/**
 * The key prefix of the plain preferences in `localStorage`: their own, so clearing them leaves the
 * app's other keys there (the install referrer and install id) and other origin data alone.
 */
export const PREFERENCES_PREFIX = 'kanvo.preferences.';

/** Plain preferences in `localStorage`, under their own key prefix. */
export class LocalStoragePreferences implements PlainPreferences {
  constructor(
    private readonly prefix = PREFERENCES_PREFIX,
    private readonly store: globalThis.Storage = localStorage,
  ) {}

  async clear(): Promise<boolean> {
    const keys: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const key = this.store.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    for (const key of keys) this.store.removeItem(key);
    return true;
  }
}

export class MemoryPreferences implements PlainPreferences {
  readonly values = new Map<string, string>();

  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}

/** `localStorage` where the browser lets the page use it (reading it throws when site data is blocked). */
export function defaultPreferences(): PlainPreferences {
  try {
    if (typeof localStorage !== 'undefined') return new LocalStoragePreferences();
  } catch {
    // Storage refused: the preferences live in memory for this session.
  }
  return new MemoryPreferences();
}

/** The plain preferences holder. */
export class Storage {
  constructor(private readonly preferences: PlainPreferences) {}

  /** Clears all plain preferences: the platform's answer, or false on failure. */
  async clearAllDataSharedPreferences(): Promise<boolean> {
    try {
      return await this.preferences.clear();
    } catch {
      devLog.log('error: clear clearAllDataSharedPreferences');
      return false;
    }
  }
}
