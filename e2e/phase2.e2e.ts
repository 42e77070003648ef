/*
 * Exercises the phase-2 hub and the mandatory documents behind it. One test starts from an
 * application that is already complete and sends it; the other fills a document slot with a PDF
 * and a camera picture, removes one and saves. Pages are opened with an application uid, and the
 * checks use visible texts, logged events and the measured fit of the pictures.
 */
import { describe, expect, it } from 'vitest';
import { pickDocumentInSheet, pictureFit } from './document_steps';
import { useBrowser } from './harness';
import { events } from './loan_form_steps';

const browser = useBrowser();

describe('phase-2 hub in the browser', () => {
  it('asks the specialists for help, then sends a complete phase 2 and lands home', async () => {
    const app = await browser.openApp({ scenario: 'phase2Complete' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    const card = hub.getByTestId('required-card');
    // This scenario starts with all required data present, so the card reads 100% and sending
    // depends only on the consent below.
    await card.getByText('100%').waitFor();
    await card.click();
    const sheet = page.getByTestId('mandatory-phase2-sheet');
    await sheet.getByRole('button', { name: 'Data Properti' }).waitFor();
    // The sheet is opened just to see its entries, and it must be gone before the hub beneath it
    // is clicked.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await hub.getByTestId('assist-card').click();
    await page.getByTestId('assist-flow-sheet').getByRole('button', { name: 'Minta Bantuan' }).click();
    await page.getByText('Berhasil! Tim KANVO Specialist kami akan menghubungimu segera..').waitFor();
    // Once help has been requested, the card offering it disappears, so the request cannot be made
    // twice from here.
    await hub.getByTestId('assist-card').waitFor({ state: 'detached' });

    const send = hub.getByRole('button', { name: 'Kirim' });
    // Even at 100% the button stays disabled until the checkbox is ticked.
    expect(await send.isDisabled()).toBe(true);
    await hub.getByRole('checkbox').check();
    await send.click();
    await app.waitForRoute('/home');
    await page.getByText('Pengajuan KPR Fase 2 Selesai!').waitFor();
    expect(await events(page)).toContain('AND_Phase2_Submit_Btn_A');
  });
});

describe('mandatory documents in the browser', () => {
  it('uploads a PDF and a camera picture to a multi-file slot and deletes one', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('required-card').click();
    await page.getByTestId('mandatory-phase2-sheet').getByRole('button', { name: 'Dokumen' }).click();
    const documents = await app.waitForRoute('/mandatory-document');

    await documents.getByRole('button', { name: 'Unggah Slip Gaji 3 Bulan Terakhir' }).click();
    await pickDocumentInSheet(page, 'valid.pdf');
    const grid = await app.waitForRoute('/recent-upload-document-mandatory');
    await grid.getByRole('button', { name: 'Tambah' }).waitFor();
    // A plain count is read once, so it is polled until the upload has produced its tile.
    await expect.poll(() => grid.getByTestId('inputted-doc-item').count()).toBe(1);
    // The picked PDF went up under its own name and is kept as a PDF, not as a picture.
    await grid.getByTestId('grid-file-icon').waitFor();

    await grid.getByRole('button', { name: 'Tambah' }).click();
    await page.getByTestId('upload-sheet').getByRole('button', { name: 'Ambil Foto' }).click();
    const camera = await app.waitForRoute('/custom-camera-preview');
    // The video width stays 0 until the stream has delivered its dimensions, so a picture is taken
    // only when the feed has a real size.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-feed"]');
      return video !== null && video.videoWidth > 0;
    });
    await camera.getByRole('button', { name: 'Ambil foto' }).click();
    await camera.getByRole('button', { name: 'Gunakan foto' }).click();
    await app.waitForRoute('/recent-upload-document-mandatory');
    // Every file has its own delete button, so their number stands for the number of files: two
    // after the photo, one after the deletion.
    const deletes = grid.getByRole('button', { name: /^Hapus/ });
    await expect.poll(() => deletes.count()).toBe(2);
    // The grid crops the wide picture to fill its 6 : 7 cell.
    const tile = await pictureFit(grid.getByTestId('grid-file-image'));
    // The picture must be wider than tall, otherwise the cropping checked next would prove little.
    expect(tile.natural[0]).toBeGreaterThan(tile.natural[1]!);
    expect(tile.fit).toBe('cover');
    expect(tile.box).toEqual(tile.frame);
    // 6 / 7 is about 0.857, and the tolerance accepts ratios between roughly 0.837 and 0.877,
    // which leaves room for rounded pixel sizes.
    expect(Math.abs(tile.frame[0]! / tile.frame[1]! - 6 / 7)).toBeLessThan(0.02);

    // The picture's thumbnail is checked further down, so the file removed here has to be the PDF.
    await deletes.first().click();
    await expect.poll(() => deletes.count()).toBe(1);
    await grid.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/mandatory-document');
    // The button's name changes from upload to edit once the slot holds a file, which shows that
    // the save reached this page.
    await documents.getByRole('button', { name: 'Ubah Slip Gaji 3 Bulan Terakhir' }).waitFor();
    // The slot's 64 × 64 thumbnail shows the whole picture, scaled down into it.
    const thumbnail = await pictureFit(
      documents.getByTestId('slot-doc-slip-gaji').getByTestId('slot-file-image'),
    );
    expect([thumbnail.fit, thumbnail.frame, thumbnail.box]).toEqual(['scale-down', [64, 64], [64, 64]]);
  });
});
