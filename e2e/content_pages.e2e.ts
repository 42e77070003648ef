import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, phoneContext } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const currentRoute = (page: Page) => page.evaluate(() => window.__kanvoDemo!.currentRoute());
const push = (page: Page, path: string, data?: string) =>
  page.evaluate(([route, payload]) => window.__kanvoDemo!.openRoute(route!, payload), [path, data] as const);
const shown = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"]:not([hidden])`);

describe('help, FAQ and content pages in the browser', () => {
  it('walks help → a topic → its answers, then an article and the about page into the web view', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    // Let start-up routing settle before pushing on top of it.
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/');

    await push(page, '/bantuan');
    const help = shown(page, '/bantuan');
    await help.getByRole('heading', { name: 'Punya kendala?' }).waitFor();
    await help.getByRole('button', { name: 'Hubungi Kami' }).waitFor();
    await help.getByRole('button', { name: 'Pengajuan KPR' }).click();

    const topic = shown(page, '/faq-page-group');
    await topic.getByRole('heading', { name: 'FAQ : Pengajuan KPR' }).waitFor();
    const question = topic.getByRole('button', { name: 'Berapa lama proses pengajuan KPR?' });
    await question.click();
    expect(await question.getAttribute('aria-expanded')).toBe('true');
    await topic.getByText('Umumnya 7 sampai 14 hari kerja setelah dokumen lengkap.').waitFor();
    await topic.getByPlaceholder('Apa yang ingin kamu ketahui?').fill('DOKUMEN');
    expect(await topic.getByTestId('faq-length').textContent()).toBe('1 FAQ ditemukan');
    await topic.getByRole('button', { name: 'Kembali' }).click();
    await help.getByRole('heading', { name: 'Punya kendala?' }).waitFor();

    await push(page, '/article-detail', 'article-0001');
    const article = shown(page, '/article-detail');
    await article.getByRole('heading', { name: 'Tips Memilih KPR Pertama', level: 2 }).first().waitFor();
    await article.getByRole('button', { name: 'Share' }).waitFor();
    await article.getByRole('button', { name: 'Kembali' }).click();
    await help.waitFor();

    await push(page, '/about');
    const about = shown(page, '/about');
    await about.getByRole('heading', { name: 'Tentang KANVO', level: 2 }).waitFor();
    await about
      .getByText('KANVO adalah marketplace KPR yang mempertemukan pembeli rumah dengan bank.')
      .waitFor();
    await about.getByRole('button', { name: /kanvo\.demo/ }).click();
    const webView = shown(page, '/web-view');
    expect(await webView.getByTestId('web-view-frame').getAttribute('src')).toBe('https://www.kanvo.demo');
    await context.close();
  });
  it('the home tab opens an article from its learning section', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, 'signedIn');
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/home');
    await page
      .getByTestId('article-carousel')
      .getByRole('button', { name: 'Tips Memilih KPR Pertama' })
      .click();
    const article = shown(page, '/article-detail');
    await article
      .getByText('Memilih KPR yang tepat dimulai dari memahami kemampuan cicilan bulanan kamu.')
      .waitFor();
    await context.close();
  });

  it('an article body never runs its scripts or handlers, and its uid is one encoded path segment', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/');
    await page.evaluate(() =>
      window.__kanvoDemo!.mock.failWith('GET /articles/detail/promo%20baru%2F1%3Fx', {
        status: 200,
        body: {
          uid: 'promo baru/1?x',
          title: 'Artikel Jahat',
          webContent:
            '<p>Isi aman</p><img src="nope.png" onerror="window.__pwned = 1">' +
            '<script>window.__pwned = 2</script><a href="javascript:window.__pwned = 3">klik</a>',
        },
      }),
    );
    await push(page, '/article-detail', 'promo baru/1?x');
    const article = shown(page, '/article-detail');
    await article.getByText('Isi aman').waitFor();
    await article.getByText('klik').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await article.locator('script, [onerror]').count()).toBe(0);
    expect(await currentRoute(page)).toBe('/article-detail');
    await context.close();
  });

  it('a letter link in redirect mode opens the address outside the app at once, with no time-out message', async () => {
    const context = await phoneContext(browser);
    const letter = 'https://www.kanvo.demo/preq-letter/preq-0001';
    // Outside the app the browser follows the link to the file; here the web host answers it.
    await context.route('https://www.kanvo.demo/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'letter' }),
    );
    const page = await openApp(context);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/');
    await page.clock.install();
    const outside = context.waitForEvent('page');
    await page.evaluate((link) => {
      window.dispatchEvent(new CustomEvent('kanvo:app-link', { detail: link }));
    }, letter);
    const opened = await outside;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(letter);
    expect(await currentRoute(page)).not.toBe('/web-view');
    await page.clock.fastForward(25_000);
    expect(
      await page.getByText('Koneksi internet anda tidak stabil (timeout), silahkan coba lagi.').count(),
    ).toBe(0);
    await context.close();
  });
});
