/*
 * Checks that values typed into the personal data step outlive a reload and vanish once the step
 * is saved. The draft is looked at from two sides: `keptDrafts` asks the app's demo hook for the
 * readable value, while `storedText` opens IndexedDB directly to see what is really stored. The
 * test types, compares both views, relaunches, reads the fields again and then saves.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/** The keys and entries of the app's secure IndexedDB store, bytes read as text: what lies on the disk. */
const storedText = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('kanvo-secure');
        open.onerror = () => reject(new Error('cannot open the store'));
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates it empty, and a transaction on an
          // absent store would throw, so that case reads as no text.
          if (!db.objectStoreNames.contains('entries')) return resolve('');
          const store = db.transaction('entries').objectStore('entries');
          const keys = store.getAllKeys();
          const all = store.getAll();
          // Requests of one transaction finish in the order they were made, so `keys.result` is
          // ready by the time this later one succeeds.
          all.onsuccess = () => {
            const text = (value: unknown): string => {
              if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
                // A view may cover only part of its buffer, so its offset and length are carried
                // over to leave neighbouring bytes out.
                const bytes =
                  value instanceof ArrayBuffer
                    ? new Uint8Array(value)
                    : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
                // A single-byte encoding turns each byte into one character, so plain ASCII text
                // would stay recognisable among binary data.
                return new TextDecoder('latin1').decode(bytes);
              }
              if (typeof value === 'object' && value !== null)
                return Object.values(value).map(text).join(' ');
              return String(value);
            };
            resolve([...keys.result.map(String), ...all.result.map(text)].join('\n'));
          };
        };
      }),
  );

const keptDrafts = (page: Page) => page.evaluate(() => window.__kanvoDemo!.readSecure('formDrafts'));

/** From the phase-2 hub of the demo application to its personal data page. */
async function openPersonalData(app: AppSession) {
  await app.waitForRoute('/home');
  const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
  await hub.getByTestId('required-card').click();
  await app.page.getByTestId('mandatory-phase2-sheet').getByRole('button', { name: 'Data Diri' }).click();
  return app.waitForRoute('/data-diri');
}

describe('typed values of a form step in the browser', () => {
  it('survive a reload of the app, sealed at rest, and are dropped once the step is saved', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    let form = await openPersonalData(app);
    // Waits for the loaded name before typing, as a value arriving later could replace what was
    // typed.
    await expect.poll(() => form.getByLabel('Nama lengkap sesuai KTP').inputValue()).toBe('Budi Santoso');
    await form.getByLabel('Nama lengkap sesuai KTP').fill('Budi Santoso Wijaya');
    await form.getByLabel('Tempat lahir').fill('Kota Bekasi');
    // Polled because the draft may be written some time after the typing; other fields in it do
    // not matter to `toMatchObject`.
    await expect
      .poll(() => keptDrafts(page))
      .toMatchObject({
        personalData: {
          owner: 'app-0001',
          fields: { ktp_name: 'Budi Santoso Wijaya', birth_place: 'Kota Bekasi' },
        },
      });
    // On the disk the draft is sealed: its entry is there, its text is not.
    await expect.poll(() => storedText(page)).toContain('formDrafts');
    // An empty store would pass this too, which is why the entry's key is awaited first.
    expect(await storedText(page)).not.toContain('Budi Santoso Wijaya');

    // The reload brings the member back to the step itself.
    await app.relaunch();
    form = await app.waitForRoute('/data-diri');
    await expect
      .poll(() => form.getByLabel('Nama lengkap sesuai KTP').inputValue())
      .toBe('Budi Santoso Wijaya');
    expect(await form.getByLabel('Tempat lahir').inputValue()).toBe('Kota Bekasi');

    await form.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-app-fase2');
    await expect.poll(() => keptDrafts(page)).toBeNull();
  });
});
