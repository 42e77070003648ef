/**
 * The app's own temporary files (camera captures, crops, compression outputs), kept by path for the
 * page's life and never written outside the app. Paths look like "app-temp/<name>".
 */
export abstract class AppFiles {
  /** Stores the bytes under `name` (replacing a file of that name); gives its path. */
  abstract write(name: string, bytes: Uint8Array, type?: string): Promise<string>;
  /** The whole content; rejects for an unknown path. */
  abstract read(path: string): Promise<Uint8Array>;
  /** Length in bytes; rejects for an unknown path. */
  abstract size(path: string): Promise<number>;
  abstract exists(path: string): boolean;
  /** Removes the file; an unknown path is no error. */
  abstract delete(path: string): Promise<void>;
  /** An address an image element can show the file at, or null when the platform has none. */
  abstract displayUrl(path: string): string | null;
}

export const APP_TEMP_DIR = 'app-temp';

interface StoredFile {
  bytes: Uint8Array;
  type: string;
  url: string | null;
}

const canMakeUrls = (): boolean =>
  typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function' && typeof Blob !== 'undefined';

/**
 * Files in memory: the browser's app storage for captures (object URLs to show them, revoked on
 * delete) and the fake of the tests.
 */
export class MemoryAppFiles implements AppFiles {
  private readonly files = new Map<string, StoredFile>();

  /** Paths currently stored, for tests that check nothing is left behind. */
  get paths(): string[] {
    return [...this.files.keys()];
  }

  async write(name: string, bytes: Uint8Array, type = 'image/jpeg'): Promise<string> {
    const path = `${APP_TEMP_DIR}/${name}`;
    this.revoke(path);
    this.files.set(path, { bytes: bytes.slice(), type, url: null });
    return path;
  }

  async read(path: string): Promise<Uint8Array> {
    return this.file(path).bytes.slice();
  }

  async size(path: string): Promise<number> {
    return this.file(path).bytes.byteLength;
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  async delete(path: string): Promise<void> {
    this.revoke(path);
    this.files.delete(path);
  }

  displayUrl(path: string): string | null {
    const file = this.files.get(path);
    if (!file || !canMakeUrls()) return null;
    file.url ??= URL.createObjectURL(new Blob([file.bytes.slice()], { type: file.type }));
    return file.url;
  }

  private revoke(path: string): void {
    const url = this.files.get(path)?.url;
    if (url) URL.revokeObjectURL(url);
  }

  private file(path: string): StoredFile {
    const file = this.files.get(path);
    if (!file) throw new Error(`No app file at ${path}`);
    return file;
  }
}
