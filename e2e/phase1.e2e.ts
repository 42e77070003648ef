/*
 * Takes a KPR pre-draft through its first phase: document check, camera, score, cancellation and
 * the face check. Some tests enter from the home card through the stepper, while others open a
 * page directly with the data it needs, to start from a chosen state. The camera steps rely on
 * Chromium's test camera, whose pictures are enough for the uploads but contain no face for the
 * detector. One test only measures layout at double zoom.
 */
import { describe, expect, it } from 'vitest';
import { sendPhase1Photos, takeTestCameraPicture } from './camera_steps';
import { checkLayout, useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/** The pending demo pre-draft's card on home leads through the stepper to the document check. */
async function openDocumentCheck(app: AppSession) {
  const { page } = app;
  await app.waitForRoute('/home');
  const card = page
    .getByTestId('predraft-item')
    .filter({ hasText: 'Lanjutkan proses pengajuan KPR - Fase 1' });
  await card.getByRole('button').click();
  await app.waitForRoute('/loading-stepper');
  return app.waitForRoute('/checking-fase-1');
}

describe('phase 1 document check', () => {
  it('opens from the home card after the stepper, shows the slot guide and cancels from the menu', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    const section = await openDocumentCheck(app);
    const slots = section.getByRole('list', { name: 'Lengkapi dokumen' });
    // The selfie slot is locked while the identity card is absent; the liveness test below passes
    // in a card file and can open it.
    expect(await slots.getByRole('button', { name: 'Foto Foto Selfie' }).isDisabled()).toBe(true);
    expect(await section.getByTestId('send-button').isDisabled()).toBe(true);

    await slots.getByRole('button', { name: 'Foto KTP' }).click();
    const sheet = page.getByTestId('upload-sheet');
    await sheet.getByRole('heading', { name: 'Panduan KTP' }).waitFor();
    // The hint must show the registered number with part of it masked: some visible characters
    // followed by four asterisks.
    await sheet.getByText(/^No. HP Terdaftar \S+\*{4}/).waitFor();
    await sheet.getByRole('button', { name: 'Ambil Foto' }).waitFor();
    // A count of zero does not wait, so it is read only after the camera button has appeared and
    // the sheet is known to be drawn. The identity card can be photographed but not picked from
    // files.
    expect(await sheet.getByRole('button', { name: 'Upload Dokumen' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    // The sheet has to be gone before the menu behind it is used.
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Menu lainnya' }).click();
    await page.getByRole('menuitem', { name: 'Batalkan pengajuan' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Batalkan pengajuan untuk properti ini?').waitFor();
    await dialog.getByRole('button', { name: 'Ya, Lanjut' }).click();
    await page.getByText('Pengajuan berhasil dibatalkan').waitFor();
    // Home was checked when the test began; here only where the cancellation led.
    await expect.poll(() => app.currentRoute()).toBe('/home');
    // A cancelled request leads to the activity tab of home, not to its default view.
    await page.getByRole('tab', { name: 'Aktivitas', selected: true }).waitFor();
  });
});

describe('phase 1 camera', () => {
  it('photographs the identity card and the selfie with the test camera, sends them, and goes through the score to phase 2', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const section = await openDocumentCheck(app);
    // The helper photographs and sends both documents and hands back the score page, on which the
    // next step waits.
    const score = await sendPhase1Photos(app, section);
    // The text announcing phase 2 is awaited before the route, because the score page moves on by
    // itself without a click.
    await score.getByText('Lanjutkan ke Fase 2', { exact: false }).waitFor();
    await app.waitForRoute('/kanvo-app-fase2');
  });
});

describe('phase 1 score', () => {
  it('cancels a scored pre-draft from the score menu with a reason and lands on a fresh home', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    // The page takes the pre-draft's uid as its data, so no photos have to be sent to reach a
    // score.
    const score = await app.openPage('/scoring', 'pd-0002');
    await score.getByRole('heading', { name: 'Detail pengajuan KPR' }).waitFor();
    await page.getByRole('button', { name: 'Menu lainnya' }).click();
    await page.getByRole('menuitem', { name: 'Batalkan pengajuan' }).click();
    // From the score, cancelling leads to a page that asks for a reason, whereas the document
    // check only asks for a confirmation in a dialog.
    const cancel = await app.waitForRoute('/cancel-checking-phase1');
    await cancel.getByRole('radio', { name: 'Proses terlalu lama' }).click();
    await cancel.getByTestId('cancel-submission').click();
    const dialog = page.getByRole('dialog');
    await dialog
      .getByText('kamu bisa mengajukan kembali KPR impianmu melalui keranjang KPR', { exact: false })
      .waitFor();
    await dialog.getByRole('button', { name: 'Mengerti' }).click();
    await app.waitForRoute('/home');
    expect(await app.currentRoute()).toBe('/home');
  });
});

describe('phase 1 at 200 % zoom', () => {
  it('keeps the texts of the stepper, document check, camera, processing, score and cancellation readable', async () => {
    const app = await browser.openApp({ scenario: 'signedIn', zoom: 2 });
    const { page } = app;
    await app.waitForRoute('/home');
    const preDraft = { uid: 'pd-0002', statusScoring: 'green', propertyCategoryName: 'Secondary' };
    // Each entry pairs a route with the data that page expects: a plain uid, a title or an object,
    // which is why the second member is typed as unknown.
    const steps: [string, unknown][] = [
      ['/loading-stepper', 'cart-0001'],
      ['/checking-fase-1', preDraft],
      ['/scoring', 'pd-0002'],
      ['/cancel-checking-phase1', 'pd-0002'],
      ['/custom-camera-preview', 'Dokumen'],
      ['/processing-fase-1', { propertyCategoryName: 'Secondary' }],
    ];
    // The pages are opened one after another in the same session, and the route is passed to the
    // layout check along with the page.
    for (const [route, data] of steps) {
      await app.openPage(route, data);
      await checkLayout(page, route);
    }
  });
});

describe('phase 1 liveness', () => {
  it('runs the face detector on the live selfie feed and, with no face in it, offers a retry or leaving', async () => {
    const app = await browser.openApp({ scenario: 'livenessOn' });
    const { page } = app;
    await app.waitForRoute('/home');
    // Handing over an identity card file that is already uploaded unlocks the selfie slot, so the
    // test can skip the first photo.
    const ktp = {
      uid: 'pdf-0001',
      documentTypeUID: 'doc-ktp',
      fileUrl: 'https://cdn.kanvo.demo/predrafts/pd-0002/pdf-0001.jpg',
    };
    const section = await app.openPage('/checking-fase-1', {
      uid: 'pd-0002',
      propertyCategoryName: 'Secondary',
      preDraftFiles: [ktp],
    });
    const slots = section.getByRole('list', { name: 'Lengkapi dokumen' });
    await slots.getByRole('button', { name: 'Foto Foto Selfie' }).click();
    await page.getByTestId('upload-sheet').getByRole('button', { name: 'Ambil Foto' }).click();
    await takeTestCameraPicture(app);

    // Both dialogs share one role, so each is picked out by its text; otherwise the introduction
    // could be taken for the verdict.
    const intro = page.getByRole('dialog').filter({ hasText: 'Selfie Berhasil!' });
    await intro.getByText('pejamkan mata kiri', { exact: false }).waitFor();
    await intro.getByRole('button', { name: 'Mengerti' }).click();
    // Chromium's test camera shows no face: the verdict after four seconds is a failure.
    const retry = page.getByRole('dialog').filter({ hasText: 'Deteksi Gerak Gagal' });
    await retry.waitFor();
    await retry.getByRole('button', { name: 'Cancel' }).click();

    await app.waitForRoute('/checking-fase-1');
    // The slot still carries its name for taking a photo, so the page is usable again after
    // leaving the face check.
    await slots.getByRole('button', { name: 'Foto Foto Selfie' }).waitFor();
  });
});
