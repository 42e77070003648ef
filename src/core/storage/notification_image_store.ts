import { IndexedDbFileStore, MemoryFileStore, type DatabaseFileStore } from './database_file_store';
import { hasIndexedDb, IndexedDbStore } from './indexed_db_store';
import { NotificationImageDownloader } from './notification_image_downloader';

/** Largest image accepted for a notification. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

export interface NotificationImageStoreOptions {
  files: DatabaseFileStore;
  fetch?: typeof globalThis.fetch;
  maxBytes?: number;
  createObjectUrl?: (blob: Blob) => string;
  revokeObjectUrl?: (url: string) => void;
}

/** Why an image was not saved. */
export class ImageDownloadError extends Error {
  override readonly name = 'ImageDownloadError';
}

async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > maxBytes) throw new ImageDownloadError(`image larger than ${maxBytes} bytes`);
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel();
      throw new ImageDownloadError(`image larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** The files in IndexedDB where the browser has it; in memory elsewhere. */
export const defaultImageStoreOptions = (): NotificationImageStoreOptions => ({
  files: hasIndexedDb() ? new IndexedDbFileStore(new IndexedDbStore('kanvo-files')) : new MemoryFileStore(),
});

export { NotificationImageDownloader };

/**
 * Downloads the images of push messages into app-private storage for the local notification.
 * Each file name ("largeIcon", "bigPicture") holds one image; a new download replaces the last.
 */
export class NotificationImageStore implements NotificationImageDownloader {
  private readonly urls = new Map<string, string>();

  constructor(private readonly options: NotificationImageStoreOptions) {}

  /**
   * Fetches an https URL with a plain GET (no API headers), saves its bytes as `<fileName>.png`
   * and returns a local URL the notification can show. Rejects for another scheme, a failed
   * response, or more than the size cap.
   */
  async downloadAndSaveFile(url: string, fileName: string): Promise<string> {
    if (!url.toLowerCase().startsWith('https://') || !URL.canParse(url)) {
      throw new ImageDownloadError('only https image URLs are downloaded');
    }
    const fetcher = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    const response = await fetcher(url, { method: 'GET', redirect: 'follow', credentials: 'omit' });
    if (response.url !== '' && !response.url.startsWith('https://')) {
      throw new ImageDownloadError('image redirected away from https');
    }
    if (!response.ok) throw new ImageDownloadError(`image download failed with status ${response.status}`);
    const bytes = await readCapped(response, this.options.maxBytes ?? MAX_IMAGE_BYTES);

    const path = `${fileName}.png`;
    await this.options.files.write(path, bytes);
    const type = response.headers.get('content-type') ?? 'image/png';
    const localUrl = (this.options.createObjectUrl ?? URL.createObjectURL)(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type }),
    );
    const previous = this.urls.get(path);
    if (previous !== undefined) (this.options.revokeObjectUrl ?? URL.revokeObjectURL)(previous);
    this.urls.set(path, localUrl);
    return localUrl;
  }
}
