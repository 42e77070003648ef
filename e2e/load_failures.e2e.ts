import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './harness';

const browser = useBrowser();

/** Makes the next request to each path fail as a dropped connection does. */
const failOnce = (page: Page, paths: string[]) =>
  page.evaluate((keys) => {
    for (const key of keys) window.__kanvoDemo!.mock.failWith(key, { status: 0, dropped: true, times: 1 });
  }, paths);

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
    await retryIn(page.getByTestId('home-shell'));
    await page.getByTestId('activity-card').filter({ hasText: 'Rumah Cibubur Indah' }).waitFor();
  });

  it('on a FAQ topic and an article', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await failOnce(page, ['GET /faqs']);
    const topic = await app.openPage('/faq-page-group', 'KPR');
    await retryIn(topic);
    await topic.getByRole('button', { name: /./ }).filter({ hasText: '?' }).first().waitFor();

    await failOnce(page, ['GET /articles/detail/article-0001']);
    const article = await app.openPage('/article-detail', 'article-0001');
    await retryIn(article);
    await article.getByRole('heading', { name: 'Tips Memilih KPR Pertama' }).waitFor();
  });
});
