import type { StructuredStore } from './indexed_db_store';

/** Whole files by name (the database file, saved images). Operations reject on failure. */
export interface DatabaseFileStore {
  /** The file's bytes, or null when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
}

/** Files kept in a structured store (IndexedDB in the browser). */
export class IndexedDbFileStore implements DatabaseFileStore {
  constructor(private readonly store: StructuredStore) {}

  async read(name: string): Promise<Uint8Array | null> {
    const value = await this.store.get(name);
    if (value === undefined || value === null) return null;
    if (!(value instanceof Uint8Array)) throw new Error(`stored file ${name} is not bytes`);
    return value;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.store.set(name, bytes);
  }

  async delete(name: string): Promise<void> {
    await this.store.delete(name);
  }
}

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
}
