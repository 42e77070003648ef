import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { FailureSwitch } from '@mock/state';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/** Makes the next request to each path fail as a dropped connection does (or with `failure`). */
const failOnce = (page: Page, paths: string[], failure: FailureSwitch = { status: 0, dropped: true }) =>
  page.evaluate(
    (given: string) => {
      const { keys, switched } = JSON.parse(given) as { keys: string[]; switched: FailureSwitch };
      for (const key of keys) window.__kanvoDemo!.mock.failWith(key, { ...switched, times: 1 });
    },
    JSON.stringify({ keys: paths, switched: failure }),
  );

/** The error page the failure opened, with its title; its "Coba Lagi" closes it. */
async function closeErrorPage(app: AppSession, title: RegExp): Promise<void> {
  const errorPage = await app.waitForRoute('/error-page');
  await errorPage.getByText(title).waitFor();
  await errorPage.getByRole('button', { name: 'Coba Lagi' }).click();
}

const NO_CONNECTION = /^Koneksi internet mu terganggu/;

/** The failed-load notice inside `where`, then its retry tapped. */
async function retryIn(where: Locator): Promise<void> {
  const notice = where.getByRole('alert').filter({ hasText: 'gagal dimuat' });
  await notice.waitFor();
  await notice.getByRole('button', { name: 'Coba Lagi' }).click();
}

describe('a failed load shows an error with a retry, never an empty list', () => {
  it('on the home sections of a first start', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await app.waitForRoute('/onboarding');
    await failOnce(page, ['GET /banner', 'GET /articles']);
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByRole('button', { name: 'Masuk tanpa daftar' }).click();
    await closeErrorPage(app, NO_CONNECTION);
    await app.waitForRoute('/home');
    await retryIn(page.locator('section.home-section', { hasText: 'Promo khusus untukmu' }));
    await page.getByTestId('promo-carousel').waitFor();
    await retryIn(page.locator('section.home-section', { hasText: 'Learning center' }));
    await page.getByTestId('article-carousel').waitFor();
  });

  it('on the activities lists', async () => {
    const app = await browser.openApp({ scenario: 'activities' });
    const { page } = app;
    await app.waitForRoute('/home');
    await failOnce(page, ['GET /v2/predrafts/in-processing']);
    await page.getByRole('tab', { name: 'Aktivitas' }).click();
    await closeErrorPage(app, NO_CONNECTION);
    await retryIn(page.getByTestId('home-shell'));
    await page.getByTestId('activity-card').filter({ hasText: 'Rumah Cibubur Indah' }).waitFor();
  });

  it('on a FAQ topic and an article', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await failOnce(page, ['GET /faqs']);
    await app.pushPage('/faq-page-group', 'KPR');
    await closeErrorPage(app, NO_CONNECTION);
    const topic = await app.waitForRoute('/faq-page-group');
    await retryIn(topic);
    await topic.getByRole('button', { name: /./ }).filter({ hasText: '?' }).first().waitFor();

    await failOnce(page, ['GET /articles/detail/article-0001']);
    await app.pushPage('/article-detail', 'article-0001');
    await closeErrorPage(app, NO_CONNECTION);
    const article = await app.waitForRoute('/article-detail');
    await retryIn(article);
    await article.getByRole('heading', { name: 'Tips Memilih KPR Pertama' }).waitFor();
  });

  it.each([
    ['a dropped connection', '/shopping-cart', 'GET /carts', undefined, NO_CONNECTION],
    [
      'an unreadable answer',
      '/referral-reward',
      'GET /member/my-rewards',
      { status: 200, text: '{"data":{"balance":12', contentType: 'application/json' },
      /^Ada gangguan pada server KANVO/,
    ],
  ] as const)(
    '%s of a page that shows no retry opens the error page',
    async (_case, path, call, failure, title) => {
      const app = await browser.openApp({ scenario: 'signedIn' });
      await app.waitForRoute('/home');
      await failOnce(app.page, [call], failure);
      await app.pushPage(path);
      await closeErrorPage(app, title);
      await app.waitForRoute(path);
    },
  );
});
