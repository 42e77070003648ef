import { beforeAll, describe, expect, it } from 'vitest';
import { checkLayout, useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/** Back steps until the home page is on top again. */
async function backHome(app: AppSession): Promise<void> {
  await expect
    .poll(() => app.page.evaluate(() => (window.__kanvoDemo!.back(), window.__kanvoDemo!.currentRoute())))
    .toBe('/home');
}

describe('the layout check', () => {
  it.each([
    [
      'text running past the screen edge',
      '<p id="wide" style="white-space:nowrap;width:max-content">Pengajuan KPR yang sangat panjang sekali</p>',
      /runs past the screen edge[^\n]*Pengajuan KPR/,
    ],
    [
      'a button cutting its text off',
      '<button style="width:40px;overflow:hidden;white-space:nowrap">Selanjutnya</button>',
      /cuts its text off: <button> "Selanjutnya"/,
    ],
    [
      'texts drawn over each other',
      '<div style="position:relative"><span>Harga properti</span>' +
        '<span style="position:absolute;left:0;top:0">Tenor</span></div>',
      /overlaps <span> "Tenor": <span> "Harga properti"/,
    ],
  ])('finds %s', async (_case, html, report) => {
    const app = await browser.openApp({ zoom: 2 });
    await app.waitForRoute('/onboarding');
    await checkLayout(app.page, '/onboarding');
    await app.page.evaluate((markup) => {
      const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden);
      shown.at(-1)!.insertAdjacentHTML('afterbegin', markup);
    }, html);
    await expect(checkLayout(app.page, '/onboarding')).rejects.toThrow(report);
  });
});

describe('text at 200 % zoom on a phone', () => {
  describe('for a guest', () => {
    it('the onboarding, sign-in, sign-up and password pages', async () => {
      const app = await browser.openApp({ zoom: 2 });
      await app.waitForRoute('/onboarding');
      await checkLayout(app.page, '/onboarding');
      await app.relaunch();
      const login = await app.waitForRoute('/login');
      await checkLayout(app.page, '/login');
      await login.getByRole('button', { name: 'Lupa Password?' }).click();
      await app.waitForRoute('/forgot-password');
      await checkLayout(app.page, '/forgot-password');
      for (const route of ['/register', '/register-phone']) {
        await app.openPage(route);
        await checkLayout(app.page, route);
      }
    });
  });

  describe('for a signed-in member', () => {
    let app: AppSession;
    beforeAll(async () => {
      app = await browser.openApp({ scenario: 'signedIn', zoom: 2 });
      await app.waitForRoute('/home');
    });

    it.each(['Beranda', 'Aktivitas', 'Bantuan', 'Profil'])('the home tab "%s"', async (tab) => {
      await app.page.getByRole('tab', { name: tab }).click();
      await app.page.getByRole('tab', { name: tab, selected: true }).waitFor();
      // The tab's lists load once it is shown.
      await app.page.waitForTimeout(1_000);
      await checkLayout(app.page, `the home tab "${tab}"`);
    });

    it.each<[string, unknown]>([
      ['/notification-page', undefined],
      ['/edit-profile', undefined],
      ['/change-avatar', undefined],
      ['/change-password', undefined],
      ['/bantuan', undefined],
      ['/article-detail', 'article-0001'],
      ['/about', undefined],
      ['/shopping-cart', undefined],
      ['/kpr-finder', undefined],
      ['/home-primary-kpr', undefined],
      ['/secondary-kpr', undefined],
      ['/take-over-kpr', undefined],
      ['/take-over-refinance', undefined],
      ['/refinance', undefined],
      ['/calculator', undefined],
      ['/calculate-unit-list', undefined],
      ['/main-page-referral', undefined],
      ['/referral-reward', undefined],
    ])('%s', async (route, data) => {
      await app.openPage(route, data);
      await app.page.waitForTimeout(1_000);
      try {
        await checkLayout(app.page, route);
      } finally {
        await backHome(app);
      }
    });
  });
});
