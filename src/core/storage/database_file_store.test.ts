import { describe, expect, it } from 'vitest';
import { CryptoSealer, isSealed } from './crypto_sealer';
import { DamagedFileError, SealedFileStore } from './database_file_store';
import { MemoryStructuredStore } from './indexed_db_store';

const PIECE = 128 * 1024;

/** A store that counts its writes and can refuse the write of one key. */
class WatchedStore extends MemoryStructuredStore {
  writes: string[] = [];
  refuse: string | null = null;

  override async set(key: string, value: unknown): Promise<void> {
    if (key === this.refuse) throw new Error('disk full');
    this.writes.push(key);
    await super.set(key, value);
  }
}

const bytesOf = (length: number, seed = 1): Uint8Array =>
  Uint8Array.from({ length }, (_, i) => (i * 31 + seed) & 0xff);

function stores() {
  const files = new WatchedStore();
  const keys = new MemoryStructuredStore();
  const open = () => new SealedFileStore(files, new CryptoSealer(keys));
  return { files, keys, open };
}

describe('a sealed file kept in pieces', () => {
  it.each([0, 1, PIECE - 1, PIECE, PIECE + 1, 3 * PIECE + 4096])('reads back %i bytes', async (length) => {
    const { open } = stores();
    const bytes = bytesOf(length);
    await open().write('Kanvo.db', bytes);
    expect(await open().read('Kanvo.db')).toEqual(bytes);
  });

  it('writes only the piece that changed, then drops the piece it replaced', async () => {
    const { files, open } = stores();
    const store = open();
    const bytes = bytesOf(3 * PIECE);
    await store.write('Kanvo.db', bytes);
    const keysBefore = [...files.entries.keys()].sort();
    files.writes = [];

    const changed = bytes.slice();
    changed.set([(bytes[PIECE + 10]! + 1) & 0xff], PIECE + 10);
    await store.write('Kanvo.db', changed);

    expect(files.writes).toHaveLength(2); // the changed piece, then the list
    expect(files.writes[1]).toBe('Kanvo.db');
    expect(files.entries.size).toBe(keysBefore.length);
    expect(await open().read('Kanvo.db')).toEqual(changed);
  });

  it.each([
    ['grows', 2 * PIECE + 100],
    ['shrinks', PIECE + 100],
  ])('reads the last write when the file %s', async (_how, length) => {
    const { open } = stores();
    const store = open();
    await store.write('Kanvo.db', bytesOf(2 * PIECE - 8));
    const next = bytesOf(length);
    await store.write('Kanvo.db', next);
    expect(await open().read('Kanvo.db')).toEqual(next);
  });

  it('keeps the previous file whole when a write is cut short before the list switches', async () => {
    const { files, open } = stores();
    const store = open();
    const first = bytesOf(2 * PIECE, 1);
    await store.write('Kanvo.db', first);
    files.refuse = 'Kanvo.db';
    await expect(store.write('Kanvo.db', bytesOf(2 * PIECE, 2))).rejects.toThrow('disk full');
    files.refuse = null;
    expect(await open().read('Kanvo.db')).toEqual(first);
  });

  it('drops at the next open the pieces a write cut short left behind', async () => {
    const { files, open } = stores();
    const first = bytesOf(2 * PIECE, 1);
    await open().write('Kanvo.db', first);
    const listed = () => (files.entries.get('Kanvo.db') as { pieces: string[] }).pieces;
    const cut = open();
    await cut.read('Kanvo.db');
    files.refuse = 'Kanvo.db';
    await expect(cut.write('Kanvo.db', bytesOf(2 * PIECE, 2))).rejects.toThrow('disk full');
    files.refuse = null;
    expect(files.entries.size).toBe(1 + 2 + 2);

    const next = open();
    expect(await next.read('Kanvo.db')).toEqual(first);
    await next.write('Kanvo.db', first); // after the clean-up
    expect([...files.entries.keys()].sort()).toEqual(['Kanvo.db', ...listed()].sort());
  });

  it('keeps every piece a copy kept aside lists, through later writes and opens', async () => {
    const { files, open } = stores();
    const store = open();
    await store.write('Kanvo.db', bytesOf(2 * PIECE, 1));
    const aside = await store.keepAside('Kanvo.db');
    const { pieces } = files.entries.get(aside) as { pieces: string[] };
    await store.write('Kanvo.db', bytesOf(2 * PIECE, 2));
    const later = open();
    await later.read('Kanvo.db');
    await later.write('Kanvo.db', bytesOf(2 * PIECE, 3));
    expect(pieces.every((key) => isSealed(files.entries.get(key)))).toBe(true);
    expect(await open().read('Kanvo.db')).toEqual(bytesOf(2 * PIECE, 3));
  });

  it.each([
    ['a missing piece', (files: WatchedStore, pieces: string[]) => files.entries.delete(pieces[1]!)],
    [
      'pieces swapped in the list',
      (files: WatchedStore, pieces: string[]) =>
        files.entries.set('Kanvo.db', { pieces: [pieces[1], pieces[0]], size: 2 * PIECE }),
    ],
    [
      'a piece sealed for another place',
      (files: WatchedStore, pieces: string[]) => files.entries.set(pieces[1]!, files.entries.get(pieces[0]!)),
    ],
  ])('reads %s as a damaged file', async (_what, damage) => {
    const { files, open } = stores();
    await open().write('Kanvo.db', bytesOf(2 * PIECE));
    const { pieces } = files.entries.get('Kanvo.db') as { pieces: string[] };
    damage(files, pieces);
    await expect(open().read('Kanvo.db')).rejects.toThrow(DamagedFileError);
  });

  it('reads a file sealed whole by an earlier version and keeps it in pieces at the next write', async () => {
    const { files, keys, open } = stores();
    const bytes = bytesOf(PIECE + 5);
    files.entries.set('Kanvo.db', await new CryptoSealer(keys).seal(bytes, 'file:Kanvo.db'));
    const store = open();
    expect(await store.read('Kanvo.db')).toEqual(bytes);
    await store.write('Kanvo.db', bytes);
    expect(isSealed(files.entries.get('Kanvo.db'))).toBe(false);
    expect(await open().read('Kanvo.db')).toEqual(bytes);
  });

  it('deletes the file with its pieces', async () => {
    const { files, open } = stores();
    const store = open();
    await store.write('Kanvo.db', bytesOf(2 * PIECE));
    await store.delete('Kanvo.db');
    expect([...files.entries.keys()].filter((key) => key.startsWith('Kanvo.db'))).toEqual([]);
    expect(await open().read('Kanvo.db')).toBeNull();
  });
});
