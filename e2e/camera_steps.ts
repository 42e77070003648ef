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
