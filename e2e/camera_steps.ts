import type { Locator } from 'playwright-core';
import type { AppSession } from './harness';

/**
 * On the camera page: waits for Chromium's test camera to give frames, takes the picture and
 * confirms it once its preview shows (an identity card's cropper is saved as it opens).
 */
export async function takeTestCameraPicture(app: AppSession, { crop = false } = {}): Promise<Locator> {
  const { page } = app;
  const camera = await app.waitForRoute('/custom-camera-preview');
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-feed"]');
    return video !== null && video.videoWidth > 0;
  });
  await camera.getByRole('button', { name: 'Ambil foto' }).click();
  if (crop) {
    const cropper = page.getByRole('dialog', { name: 'Edit KTP' });
    await cropper.getByTestId('crop-frame').waitFor();
    await cropper.getByRole('button', { name: 'Simpan' }).click();
  }
  await camera.getByRole('heading', { name: 'Preview Foto' }).waitFor();
  await camera.getByTestId('photo-preview').waitFor();
  await camera.getByRole('button', { name: 'Gunakan foto' }).click();
  return camera;
}

/**
 * On the phase-1 document check: photographs the identity card (cropped) and the selfie with the
 * test camera, back on the check after each, then sends them and waits for the score page.
 */
export async function sendPhase1Photos(app: AppSession, section: Locator): Promise<Locator> {
  const { page } = app;
  const slots = section.getByRole('list', { name: 'Lengkapi dokumen' });
  await slots.getByRole('button', { name: 'Foto KTP' }).click();
  await page.getByTestId('upload-sheet').getByRole('button', { name: 'Ambil Foto' }).click();
  const camera = await app.waitForRoute('/custom-camera-preview');
  await camera.getByRole('heading', { name: 'Foto KTP' }).waitFor();
  await camera.getByTestId('card-frame').waitFor();
  await takeTestCameraPicture(app, { crop: true });
  await app.waitForRoute('/checking-fase-1');
  await slots.getByRole('button', { name: 'Hapus KTP' }).waitFor();

  // The selfie (liveness switched off in the demo), then the pre-draft goes to the credit check.
  await slots.getByRole('button', { name: 'Foto Foto Selfie' }).click();
  await page.getByTestId('upload-sheet').getByRole('button', { name: 'Ambil Foto' }).click();
  const selfie = await app.waitForRoute('/custom-camera-preview');
  await selfie.getByTestId('selfie-mask').waitFor();
  await takeTestCameraPicture(app);
  await app.waitForRoute('/checking-fase-1');
  await slots.getByRole('button', { name: 'Hapus Foto Selfie' }).waitFor();
  await section.getByTestId('send-button').click();

  await app.waitForRoute('/processing-fase-1');
  return app.waitForRoute('/scoring');
}
