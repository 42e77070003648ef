import { describe, expect, it } from 'vitest';
import { useBrowser, type AppSession } from './harness';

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
  return app.waitForRoute('/checking-fase-1', { timeout: 10_000 });
}

describe('phase 1 document check', () => {
  it('opens from the home card after the stepper, shows the slot guide and cancels from the menu', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    const section = await openDocumentCheck(app);
    const slots = section.getByRole('list', { name: 'Lengkapi dokumen' });
    expect(await slots.getByRole('button', { name: 'Foto Foto Selfie' }).isDisabled()).toBe(true);
    expect(await section.getByTestId('send-button').isDisabled()).toBe(true);

    await slots.getByRole('button', { name: 'Foto KTP' }).click();
    const sheet = page.getByTestId('upload-sheet');
    await sheet.getByRole('heading', { name: 'Panduan KTP' }).waitFor();
    await sheet.getByText(/^No. HP Terdaftar \S+\*{4}/).waitFor();
    await sheet.getByRole('button', { name: 'Ambil Foto' }).waitFor();
    expect(await sheet.getByRole('button', { name: 'Upload Dokumen' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Menu lainnya' }).click();
    await page.getByRole('menuitem', { name: 'Batalkan pengajuan' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Batalkan pengajuan untuk properti ini?').waitFor();
    await dialog.getByRole('button', { name: 'Ya, Lanjut' }).click();
    await app.waitForRoute('/home');
    await page.getByText('Pengajuan berhasil dibatalkan').waitFor();
    await page.getByRole('tab', { name: 'Aktivitas', selected: true }).waitFor();
  });
});

describe('phase 1 camera', () => {
  it('photographs the identity card with the test camera, crops it and fills the slot', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    const section = await openDocumentCheck(app);
    const slots = section.getByRole('list', { name: 'Lengkapi dokumen' });
    await slots.getByRole('button', { name: 'Foto KTP' }).click();
    await page.getByTestId('upload-sheet').getByRole('button', { name: 'Ambil Foto' }).click();

    const camera = await app.waitForRoute('/custom-camera-preview');
    await camera.getByRole('heading', { name: 'Foto KTP' }).waitFor();
    await camera.getByTestId('card-frame').waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-feed"]');
      return video !== null && video.videoWidth > 0;
    });
    await camera.getByRole('button', { name: 'Ambil foto' }).click();

    const cropper = page.getByRole('dialog', { name: 'Edit KTP' });
    await cropper.getByTestId('crop-frame').waitFor();
    await cropper.getByRole('button', { name: 'Simpan' }).click();
    await camera.getByRole('heading', { name: 'Preview Foto' }).waitFor();
    await camera.getByTestId('photo-preview').waitFor();
    await camera.getByRole('button', { name: 'Gunakan foto' }).click();

    await app.waitForRoute('/checking-fase-1');
    await slots.getByRole('button', { name: 'Hapus KTP' }).waitFor();
    expect(await slots.getByRole('button', { name: 'Foto Foto Selfie' }).isDisabled()).toBe(false);
  });
});
