import type { CryptoSealer } from './crypto_sealer';
import { isSealed } from './crypto_sealer';
import { devLog } from '@/core/base/logger';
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

/** A file stored in pieces: the keys of its sealed pieces in order, and its length. */
interface PieceList {
  pieces: string[];
  size: number;
}

const isPieceList = (value: unknown): value is PieceList =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as PieceList).pieces) &&
  typeof (value as PieceList).size === 'number';

/** How much of a file one stored piece holds. */
const PIECE_BYTES = 128 * 1024;

const pieceKey = (name: string, generation: string, index: number): string =>
  `${name}#${generation}:${index}`;

/** Whether `before` held exactly `after`'s bytes from `at` to `end` (and its piece ended there too). */
function samePiece(before: Uint8Array, after: Uint8Array, at: number, end: number): boolean {
  if (Math.min(at + PIECE_BYTES, before.length) !== end) return false;
  // Four bytes at a time where both arrays allow it (pieces start at multiples of four).
  let i = at;
  if (before.byteOffset % 4 === 0 && after.byteOffset % 4 === 0) {
    const words = (end - at) >> 2;
    const a = new Int32Array(before.buffer, before.byteOffset + at, words);
    const b = new Int32Array(after.buffer, after.byteOffset + at, words);
    for (let w = 0; w < words; w++) if (a[w] !== b[w]) return false;
    i = at + words * 4;
  }
  for (; i < end; i++) if (before[i] !== after[i]) return false;
  return true;
}

/**
 * Files encrypted at rest with the secure vault's key (AES-256-GCM, the file name bound to each), in a
 * structured store. A file is kept in pieces, each sealed under a key of its own, listed under the
 * file's name: a save writes only the pieces that changed, each in a transaction of its own (so other
 * writes, the journal's, go in between), then switches the list in one write; a save cut short leaves
 * the previous list, and so the previous file, whole. A file written whole before (plain or sealed)
 * still reads, and is kept in pieces when it is written next.
 */
export class SealedFileStore extends IndexedDbFileStore {
  /** What this store last wrote or read of each file (a copy), to write only what changed. */
  private readonly known = new Map<string, { bytes: Uint8Array; pieces: string[] }>();
  /** Writes run one after another: each compares with, and drops pieces of, the one before. */
  private writing: Promise<void> = Promise.resolve();

  constructor(
    store: StructuredStore,
    private readonly sealer: CryptoSealer,
  ) {
    super(store);
  }

  override async read(name: string): Promise<Uint8Array | null> {
    // Until this read succeeds, nothing stored is taken for known (a damaged file's pieces stay).
    this.known.delete(name);
    const value = await this.store.get(name);
    if (value === undefined || value === null) return null;
    if (value instanceof Uint8Array) return value;
    if (isPieceList(value)) return this.readPieces(name, value);
    if (!isSealed(value)) throw new DamagedFileError(`stored file ${name} is not sealed bytes`);
    try {
      return await this.sealer.open(value, fileLabel(name));
    } catch (error) {
      throw new DamagedFileError(`stored file ${name} does not open: ${String(error)}`);
    }
  }

  private async readPieces(name: string, list: PieceList): Promise<Uint8Array> {
    const stored = await Promise.all(list.pieces.map((key) => this.store.get(key)));
    const bytes = new Uint8Array(list.size);
    let at = 0;
    for (const [index, key] of list.pieces.entries()) {
      const piece = stored[index];
      // Each piece is bound to its place: its key names the file and the index.
      if (!key.startsWith(`${name}#`) || !key.endsWith(`:${index}`) || !isSealed(piece)) {
        throw new DamagedFileError(`stored file ${name}: piece ${index} is missing`);
      }
      let plain: Uint8Array;
      try {
        plain = await this.sealer.open(piece, fileLabel(key));
      } catch (error) {
        throw new DamagedFileError(`stored file ${name}: piece ${index} does not open: ${String(error)}`);
      }
      if (at + plain.length > list.size) throw new DamagedFileError(`stored file ${name} is too long`);
      bytes.set(plain, at);
      at += plain.length;
    }
    if (at !== list.size) throw new DamagedFileError(`stored file ${name} is too short`);
    this.known.set(name, { bytes: bytes.slice(), pieces: list.pieces });
    // Before the next write (never beside one, whose new pieces are not listed yet).
    this.writing = this.writing.catch(() => undefined).then(() => this.dropUnlisted(name));
    return bytes;
  }

  /**
   * Deletes the pieces no list holds: those of a write cut short (a page closed or crashed while
   * saving). Pieces a copy kept aside lists stay.
   */
  private async dropUnlisted(name: string): Promise<void> {
    try {
      const keys = await this.store.keysStartingWith(name);
      const listed = new Set(this.known.get(name)?.pieces);
      for (const key of keys) {
        if (key === name || key.includes('#')) continue;
        const copy = await this.store.get(key);
        if (isPieceList(copy)) for (const piece of copy.pieces) listed.add(piece);
      }
      for (const key of keys) {
        if (key.startsWith(`${name}#`) && !listed.has(key)) await this.store.delete(key);
      }
    } catch (error) {
      devLog.log(`pieces of ${name} left over: ${String(error)}`);
    }
  }

  override write(name: string, bytes: Uint8Array): Promise<void> {
    const next = this.writing.catch(() => undefined).then(() => this.writePieces(name, bytes));
    this.writing = next;
    return next;
  }

  private async writePieces(name: string, bytes: Uint8Array): Promise<void> {
    const before = this.known.get(name);
    const generation = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    const pieces: string[] = [];
    for (let index = 0, at = 0; at < bytes.length || index === 0; index++, at += PIECE_BYTES) {
      const end = Math.min(at + PIECE_BYTES, bytes.length);
      const kept = before?.pieces[index];
      if (kept !== undefined && samePiece(before!.bytes, bytes, at, end)) {
        pieces.push(kept);
        continue;
      }
      const key = pieceKey(name, generation, index);
      await this.store.set(key, await this.sealer.seal(bytes.subarray(at, end), fileLabel(key)));
      pieces.push(key);
    }
    const list: PieceList = { pieces, size: bytes.length };
    await this.store.set(name, list);
    this.known.set(name, { bytes: bytes.slice(), pieces });
    // The pieces only the replaced file used; one left behind takes room, nothing else.
    for (const key of before?.pieces ?? []) {
      if (!pieces.includes(key)) await this.store.delete(key).catch(() => undefined);
    }
  }

  /** The copy lists the same pieces: from now on they are kept (neither replaced nor left over). */
  override keepAside(name: string): Promise<string> {
    const kept = this.writing
      .catch(() => undefined)
      .then(() => {
        this.known.delete(name);
        return super.keepAside(name);
      });
    this.writing = kept.then(() => undefined);
    return kept;
  }

  override async delete(name: string): Promise<void> {
    const value = await this.store.get(name);
    await this.store.delete(name);
    this.known.delete(name);
    if (isPieceList(value)) for (const key of value.pieces) await this.store.delete(key);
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
