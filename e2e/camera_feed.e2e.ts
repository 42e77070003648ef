import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const browser = useBrowser();

/** Waits until Chromium's test camera gives frames on the page's feed. */
const feedLive = (page: Page) =>
  page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-feed"]');
    const track = (video?.srcObject as MediaStream | null)?.getVideoTracks()[0];
    return video !== null && video.videoWidth > 0 && track?.readyState === 'live';
  });

/** Ends the feed's video track: with `told`, as the browser tells of an unplugged camera. */
const endTrack = (page: Page, told: boolean) =>
  page.evaluate((tell) => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-feed"]')!;
    const track = (video.srcObject as MediaStream).getVideoTracks()[0]!;
    track.stop();
    if (tell) track.dispatchEvent(new Event('ended'));
  }, told);

describe('camera page when the camera stops', () => {
  it('shows the stopped camera instead of an old frame, and "Coba Lagi" brings back a live feed', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await app.waitForRoute('/onboarding');
    const camera = await app.openPage('/custom-camera-preview', 'Dokumen');
    const shutter = camera.getByRole('button', { name: 'Ambil foto' });
    const stopped = camera.getByRole('alert').filter({ hasText: 'Kamera berhenti mengirim gambar' });
    const retry = camera.getByRole('button', { name: 'Coba Lagi' });

    // A feed that ended unnoticed: the shutter takes no frame from it.
    await feedLive(page);
    await endTrack(page, false);
    await shutter.click();
    await stopped.waitFor();
    expect(await camera.getByTestId('photo-preview').count()).toBe(0);
    await retry.click();
    await feedLive(page);

    // A feed whose end the browser reports: the error shows at once.
    await endTrack(page, true);
    await stopped.waitFor();
    expect(await shutter.isDisabled()).toBe(true);
    await retry.click();
    await feedLive(page);
    await shutter.click();
    await camera.getByTestId('photo-preview').waitFor();
    expect(await stopped.count()).toBe(0);
  });
});
