import { describe, expect, it } from 'vitest';
import { useBrowser, type AppSession } from './harness';

interface DemoPushHook {
  push?: {
    deliver(input: { title: string; body: string; data?: Record<string, string> }): boolean;
    unreadCount(): Promise<number>;
  };
}

const browser = useBrowser();

const home = async (app: AppSession) => {
  await app.waitForRoute('/home');
  await app.page.getByTestId('home-shell').waitFor();
};

describe('activities tab', () => {
  it('lists the member applications by status, switches lists and deletes a pre-draft after asking', async () => {
    const app = await browser.openApp({ scenario: 'activities' });
    const { page } = app;
    await home(app);
    await page.getByRole('tab', { name: 'Aktivitas' }).click();

    const card = (name: string) => page.getByTestId('activity-card').filter({ hasText: name });
    await card('Rumah Cibubur Indah').waitFor();
    expect(await card('Rumah Cibubur Indah').getByTestId('status-chip').textContent()).toBe('Diajukan');
    expect(await card('Rumah Depok Baru').getByTestId('status-chip').textContent()).toBe(
      'Tahap 2 Kedaluwarsa',
    );
    expect(await card('Rumah Bintaro Sektor 9').getByTestId('bank-row-approved').textContent()).toContain(
      'Selamat!',
    );
    expect(await card('Citra Indah City').getByTestId('bank-row-revision').textContent()).toContain(
      'Kendala dokumen',
    );
    expect(await card('Rumah Tapak').count()).toBe(1);

    await card('Grand Harmoni Residence').getByRole('button', { name: 'Hapus' }).click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.textContent()).toContain(
      'Hapus Grand Harmoni Residence dari Aktivitas Berlangsung ?',
    );
    await dialog.getByRole('button', { name: 'Ya, Hapus' }).click();
    await card('Grand Harmoni Residence').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Selesai' }).click();
    await card('Vida Bekasi').waitFor();
    expect(await card('Vida Bekasi').getByTestId('status-chip').count()).toBe(0);
  });
});

describe('notification centre', () => {
  it('shows pushes that arrived, and a tap reads one, opens its page and lowers the home badge by one', async (test) => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await home(app);
    // Runs once demo mode exposes the push hook (`push: demoPush()` on window.__kanvoDemo).
    if (!(await page.evaluate(() => (window.__kanvoDemo as unknown as DemoPushHook).push !== undefined))) {
      test.skip();
    }
    const delivered = await page.evaluate(() => {
      const push = (window.__kanvoDemo as unknown as DemoPushHook).push;
      return [
        push?.deliver({
          title: 'Info akun',
          body: 'Profil kamu sudah lengkap',
          data: { category: 'informasi' },
        }),
        push?.deliver({
          title: 'Tips KPR minggu ini',
          body: 'Baca tips memilih KPR pertama',
          data: { category: 'Promo', action_type: 'ARTICLE_DETAIL', action_uid: 'tips-memilih-kpr' },
        }),
      ];
    });
    expect(delivered).toEqual([true, true]);
    // The push handler stores the rows in the background.
    await expect
      .poll(() => page.evaluate(() => (window.__kanvoDemo as unknown as DemoPushHook).push?.unreadCount()))
      .toBe(2);

    const bell = page.getByRole('button', { name: 'Notifikasi' });
    await bell.click();
    const notifications = await app.waitForRoute('/notification-page');
    const item = notifications.getByTestId('notification-item').filter({ hasText: 'Tips KPR minggu ini' });
    await item.waitFor();
    expect(await item.getAttribute('data-unread')).toBe('true');
    await item.click();
    const article = await app.waitForRoute('/article-detail');
    await article.getByRole('heading', { name: 'Tips Memilih KPR Pertama' }).first().waitFor();

    // The article opens above "/home": back leads home, where the badge counts the one left unread.
    await page.goBack();
    await home(app);
    await expect.poll(() => bell.getByTestId('badge').textContent()).toBe('1');
    expect(await bell.getAttribute('aria-label')).toBe('Notifikasi 1');
    await bell.click();
    await app.waitForRoute('/notification-page');
    await item.waitFor();
    expect(await item.getAttribute('data-unread')).toBe('false');
  });

  it('the demo service sends the member rows of every category; a row opens its page without an error answer', async () => {
    const app = await browser.openApp({ scenario: 'notifications' });
    const { page } = app;
    await home(app);
    // The service's messages arrive as pushes soon after its answers, and are stored in the background.
    await expect
      .poll(() => page.evaluate(() => window.__kanvoDemo!.push.unreadCount()), { timeout: 10_000 })
      .toBe(6);
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    const notifications = await app.waitForRoute('/notification-page');
    const items = notifications.getByTestId('notification-item');
    for (const [category, title] of [
      ['Pengajuan KPR', 'Penawaran bank sudah tersedia'],
      ['Informasi', 'Tips memilih KPR pertama'],
      ['Promo', 'Bunga spesial Bank Samudra'],
    ]) {
      await notifications.getByRole('button', { name: category, exact: true }).click();
      await items.filter({ hasText: title }).waitFor();
      expect(await notifications.getByTestId('notification-empty').count()).toBe(0);
    }
    await items.filter({ hasText: 'Bunga spesial Bank Samudra' }).click();
    await app.waitForRoute('/detail-bank-partner');
    await page.getByText('Bank Samudra').first().waitFor();
    expect(await page.evaluate(() => window.__kanvoDemo!.mock.errorAnswers)).toEqual([]);
  });
});
