import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from './database_file_store';
import { NotificationImageStore } from './notification_image_store';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function setup(respond: (url: string) => Response, maxBytes?: number) {
  const files = new MemoryFileStore();
  const fetch = vi.fn(async (url: string | URL | Request, _init?: RequestInit) => respond(String(url)));
  const revoked: string[] = [];
  let n = 0;
  const store = new NotificationImageStore({
    files,
    fetch: fetch as unknown as typeof globalThis.fetch,
    maxBytes,
    createObjectUrl: () => `blob:local/${++n}`,
    revokeObjectUrl: (url) => revoked.push(url),
  });
  return { files, fetch, revoked, store };
}

describe('NotificationImageStore.downloadAndSaveFile', () => {
  it('saves the bytes under the name with ".png" and returns a local URL', async () => {
    const { files, fetch, store } = setup(
      () => new Response(png, { headers: { 'content-type': 'image/png' } }),
    );
    expect(await store.downloadAndSaveFile('https://cdn.kanvo.id/a.png', 'largeIcon')).toBe('blob:local/1');
    expect(await files.read('largeIcon.png')).toEqual(png);
    const init = fetch.mock.calls[0]?.[1];
    expect(init?.headers).toBeUndefined();
  });

  it('replaces the previous image of the same role and releases its URL', async () => {
    const { files, revoked, store } = setup(
      (url) => new Response(url.endsWith('2') ? new Uint8Array([2]) : png),
    );
    await store.downloadAndSaveFile('https://cdn.kanvo.id/1', 'bigPicture');
    await store.downloadAndSaveFile('https://cdn.kanvo.id/x', 'largeIcon');
    expect(await store.downloadAndSaveFile('https://cdn.kanvo.id/2', 'bigPicture')).toBe('blob:local/3');
    expect(await files.read('bigPicture.png')).toEqual(new Uint8Array([2]));
    expect(revoked).toEqual(['blob:local/1']);
  });

  it.each([
    ['http', 'http://cdn.kanvo.id/a.png', () => new Response(png), 'only https'],
    ['a data URL', 'data:image/png;base64,AAAA', () => new Response(png), 'only https'],
    [
      'a failed response',
      'https://cdn.kanvo.id/a',
      () => new Response('missing', { status: 404 }),
      'status 404',
    ],
    [
      'a declared size over the cap',
      'https://cdn.kanvo.id/a',
      () => new Response(png, { headers: { 'content-length': '9000000' } }),
      'larger than',
    ],
    ['a body over the cap', 'https://cdn.kanvo.id/a', () => new Response(new Uint8Array(11)), 'larger than'],
  ])('refuses %s and saves nothing', async (_what, url, respond, message) => {
    const { files, store } = setup(respond, 10);
    await expect(store.downloadAndSaveFile(url, 'largeIcon')).rejects.toThrow(message);
    expect(files.files.size).toBe(0);
  });

  it('passes a network failure on', async () => {
    const { store } = setup(() => {
      throw new TypeError('Failed to fetch');
    });
    await expect(store.downloadAndSaveFile('https://cdn.kanvo.id/a', 'largeIcon')).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
