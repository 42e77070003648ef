/*
 * Builds the image downloader from the device's own table of choices and saves through it, so the
 * lazily loaded store is exercised as the app wires it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationImageDownloader } from '@/core/storage/notification_image_downloader';
import { deviceChoices } from './device_choices';

/**
 * Each call builds a new downloader, so a case that needs one shared store must keep the result.
 */
const imageDownloader = () =>
  deviceChoices()
    .find((choice) => choice.token === NotificationImageDownloader)!
    .build() as NotificationImageDownloader;

afterEach(() => vi.unstubAllGlobals());

describe("the device's notification image store", () => {
  it('saves every image through one store, loaded with the first: a new image of a name replaces the last', async () => {
    const fetch = vi.fn(
      async () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } }),
    );
    vi.stubGlobal('fetch', fetch);
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const images = imageDownloader();
    const first = await images.downloadAndSaveFile('https://cdn.test/a.png', 'largeIcon');
    const second = await images.downloadAndSaveFile('https://cdn.test/b.png', 'largeIcon');
    expect(first).toMatch(/^blob:/);
    expect(second).not.toBe(first);
    // Revoking the first address shows that both saves reached one store: a second store would not
    // know the earlier image of that name.
    expect(revoked).toHaveBeenCalledWith(first);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('rejects what the store refuses, as the store does', async () => {
    const images = imageDownloader();
    // The refusal has to come through the lazy wrapper with its message unchanged.
    await expect(images.downloadAndSaveFile('http://cdn.test/a.png', 'largeIcon')).rejects.toThrow(
      'only https image URLs are downloaded',
    );
  });
});
