/*
 * Walks a member through a document revision in a real browser: from an activity's detail page to
 * the upload, back to the revision page, and home once it is sent. The harness opens the app in a
 * prepared scenario, and `waitForRoute` gives the page of a route to search in. Locators are
 * looked up afresh at each use, so `send` and `sheet` are made once and asked again after the app
 * has moved on.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openActivityDetail } from './route_steps';

const browser = useBrowser();
/**
 * Resolved from this module's own location, so the folder the tests are started from doesn't
 * matter.
 */
const picture = readFileSync(new URL('../public/assets/images/img_send_mail.png', import.meta.url));

describe('phase-3 revision in the browser', () => {
  it('a member uploads the asked payslip from the activity detail and sends the revision home', async () => {
    const app = await browser.openApp({ scenario: 'activities' });
    const { page } = app;
    const detail = await openActivityDetail(app, 'Citra Indah City');
    await detail.getByRole('button', { name: 'Lengkapi' }).click();

    const revision = await app.waitForRoute('/kanvo-phase3');
    const send = revision.getByRole('button', { name: 'Kirim' });
    // Nothing can be sent while the asked document is missing.
    expect(await send.isDisabled()).toBe(true);
    await revision.getByRole('button', { name: /Slip Gaji 3 Bulan Terakhir/ }).click();
    const sheet = page.getByTestId('upload-sheet');
    // Waiting begins before the click that opens the chooser, so the event can't slip past.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Dokumen' }).click();
    // The picture is handed over from memory under a new name; no file called `slip.png` has to
    // exist.
    await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: picture });
    await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();

    const recent = await app.waitForRoute('/recent-upload-phase3');
    await recent.getByTestId('inputted-doc-item').first().waitFor();
    await recent.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-phase3');
    // Polled because `isDisabled()` reads the state once, and the button may become usable a
    // moment after the route has changed.
    await expect.poll(() => send.isDisabled()).toBe(false);
    await send.click();
    const sent = page.getByTestId('revision-sent-sheet');
    await sent.getByRole('heading', { name: 'Dokumen Terkirim' }).waitFor();
    // Pressing a key focuses the button first, so the sheet closes with the focus inside it, which
    // is the case the last check is about.
    await sent.getByRole('button', { name: 'Tutup' }).press('Enter');
    const home = await app.waitForRoute('/home');
    // The upload sheet must not be left lying over the home page.
    expect(await sheet.count()).toBe(0);
    // The sheet's opener went with its page: the focus is on the home page's heading, not the body.
    await expect
      .poll(() => home.getByRole('heading', { level: 1 }).evaluate((h) => h === document.activeElement))
      .toBe(true);
  });
});
