import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openActivityDetail } from './route_steps';

const browser = useBrowser();

describe('bank offer in the browser', () => {
  it('a member follows an approved application from its card and accepts the offer with the demo code', async () => {
    const app = await browser.openApp({ scenario: 'activities' });
    const { page } = app;
    const detail = await openActivityDetail(app, 'Rumah Bintaro Sektor 9');
    expect(await detail.getByTestId('detail-chips').textContent()).toContain('Pengajuan Fase 2');
    const offer = detail.getByTestId('carousel-card');
    await offer.getByRole('heading', { name: 'Selamat!' }).waitFor();
    await offer.getByRole('button', { name: 'Detail' }).click();

    const offers = await app.waitForRoute('/bank_approved-phase3');
    await offers.getByRole('button', { name: 'Pilih Penawaran ini' }).click();
    const sheet = page.getByTestId('offer-confirm-sheet');
    await sheet.getByRole('button', { name: 'Ya, Pilih' }).click();
    await sheet.getByText('Wajib diceklis').waitFor();
    await sheet.getByRole('checkbox').check();
    await sheet.getByRole('button', { name: 'Ya, Pilih' }).click();

    const code = await app.waitForRoute('/bank_approved-otp-phase3');
    await code.getByRole('heading', { name: 'Konfirmasi Pilihan Bank KPR' }).waitFor();
    await code.getByRole('textbox', { name: 'Kode OTP' }).pressSequentially('1234');
    await app.waitForRoute('/home');
    // The offer was accepted and the stack replaced: home is the only page.
    await page.getByTestId('home-shell').waitFor();
    expect(await page.locator('section.page').count()).toBe(1);
  });
});
