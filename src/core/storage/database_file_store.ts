import type { CryptoSealer } from './crypto_sealer';
import { isSealed } from './crypto_sealer';
import type { StructuredStore } from './indexed_db_store';

/** Whole files by name (the database file, saved images). Operations reject on failure. */
export interface DatabaseFileStore {
  /** The file's bytes, or null when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
  /**
   * Copies the file, exactly as it is stored, to a new name of its own (never over another file), so
   * a file that cannot be read is kept; the new name.
   */
  keepAside(name: string): Promise<string>;
}

/** A stored file that is not what the store writes (not bytes, or sealed under another key). */
export class DamagedFileError extends Error {
  override readonly name = 'DamagedFileError';
}

/** The first free name for a copy of `name` kept aside now. */
async function asideName(name: string, taken: (candidate: string) => Promise<boolean>): Promise<string> {
  const base = `${name}.damaged-${Date.now()}`;
  for (let n = 0; ; n++) {
    const candidate = n === 0 ? base : `${base}-${n}`;
    if (!(await taken(candidate))) return candidate;
  }
}

/** Files kept in a structured store (IndexedDB in the browser). */
export class IndexedDbFileStore implements DatabaseFileStore {
  constructor(protected readonly store: StructuredStore) {}

  async read(name: string): Promise<Uint8Array | null> {
    const value = await this.store.get(name);
    if (value === undefined || value === null) return null;
    if (!(value instanceof Uint8Array)) throw new DamagedFileError(`stored file ${name} is not bytes`);
    return value;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.store.set(name, bytes);
  }

  async delete(name: string): Promise<void> {
    await this.store.delete(name);
  }

  async keepAside(name: string): Promise<string> {
    const stored = await this.store.get(name);
    const aside = await asideName(name, async (candidate) => (await this.store.get(candidate)) !== undefined);
    await this.store.set(aside, stored);
    return aside;
  }
}

/**
 * Files encrypted at rest with the secure vault's key (AES-256-GCM, the file name bound to each), in a
 * structured store. A plain file written before files were sealed still reads, and is sealed when it
 * is written next.
 */
export class SealedFileStore extends IndexedDbFileStore {
  constructor(
    store: StructuredStore,
    private readonly sealer: CryptoSealer,
  ) {
    super(store);
  }

  override async read(name: string): Promise<Uint8Array | null> {
    const value = await this.store.get(name);
    if (value === undefined || value === null) return null;
    if (value instanceof Uint8Array) return value;
    if (!isSealed(value)) throw new DamagedFileError(`stored file ${name} is not sealed bytes`);
    try {
      return await this.sealer.open(value, fileLabel(name));
    } catch (error) {
      throw new DamagedFileError(`stored file ${name} does not open: ${String(error)}`);
    }
  }

  override async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.store.set(name, await this.sealer.seal(bytes, fileLabel(name)));
  }
}

const fileLabel = (name: string): string => `file:${name}`;

/** Files in memory; share one instance across opens to model a file that outlives the process. */
export class MemoryFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(name);
    return bytes === undefined ? null : bytes.slice();
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }

  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }

  async keepAside(name: string): Promise<string> {
    const aside = await asideName(name, async (candidate) => this.files.has(candidate));
    const bytes = this.files.get(name);
    if (bytes !== undefined) this.files.set(aside, bytes.slice());
    return aside;
  }
}
