import type { DeviceIdentity, InstallReferrer, ReferrerDetails } from './install_referrer';

/** Where the first launch's referrer is kept. */
export const REFERRER_KEY = 'kanvo.installReferrer';
/** Where the browser's install id is kept. */
export const INSTALL_ID_KEY = 'kanvo.installId';

type KeyStore = Pick<Storage, 'getItem' | 'setItem'>;

export interface BrowserInstallWindow {
  location: Pick<Location, 'href' | 'hostname'>;
  localStorage: KeyStore;
}

/** Reads a key; a store the browser refuses (private mode, blocked storage) reads as empty. */
function read(store: () => KeyStore, key: string): string | null {
  try {
    return store().getItem(key);
  } catch {
    return null;
  }
}

function write(store: () => KeyStore, key: string, value: string): void {
  try {
    store().setItem(key, value);
  } catch {
    // Without storage the value lasts for this launch only.
  }
}

/**
 * The install referrer in the browser: the "referrer" parameter of the first launch address
 * (the store listing's link carries it there), kept for the later launches as the store keeps it.
 */
export class BrowserInstallReferrer implements InstallReferrer {
  constructor(private readonly win: () => BrowserInstallWindow = () => window) {}

  async getReferrerDetails(): Promise<ReferrerDetails> {
    const store = () => this.win().localStorage;
    const kept = read(store, REFERRER_KEY);
    if (kept !== null) return { installReferrer: kept };
    const first = new URL(this.win().location.href).searchParams.get('referrer') ?? '';
    write(store, REFERRER_KEY, first);
    return { installReferrer: first };
  }
}

/**
 * The identity in the browser: a random install id kept in the browser's storage (the browser has
 * no Android id) and the web app's host as its application id.
 */
export class BrowserDeviceIdentity implements DeviceIdentity {
  constructor(
    private readonly win: () => BrowserInstallWindow = () => window,
    private readonly randomId: () => string = () => globalThis.crypto.randomUUID(),
  ) {}

  async androidId(): Promise<string | null> {
    const store = () => this.win().localStorage;
    const kept = read(store, INSTALL_ID_KEY);
    if (kept !== null && kept !== '') return kept;
    const id = this.randomId();
    write(store, INSTALL_ID_KEY, id);
    return id;
  }

  async packageName(): Promise<string | null> {
    return this.win().location.hostname || null;
  }
}
