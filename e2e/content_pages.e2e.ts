/*
 * Help, article and about pages are opened and left again as a reader would, partly by their own
 * buttons and partly by going straight to a route. The later tests feed the app unusual input
 * through the demo page's hooks: a replaced article answer with active markup, and a letter
 * address sent as a window event. In both cases the answer or the listener has to be in place
 * before the step that triggers it, because neither can be caught afterwards.
 */
import { describe, expect, it } from 'vitest';
import { settled, useBrowser } from './harness';

const browser = useBrowser();

describe('help, FAQ and content pages in the browser', () => {
  it('walks help → a topic → its answers, then an article and the about page into the web view', async () => {
    const app = await browser.openApp();
    const help = await app.openPage('/bantuan');
    await help.getByRole('heading', { name: 'Punya kendala?' }).waitFor();
    await help.getByRole('button', { name: 'Hubungi Kami' }).waitFor();
    await help.getByRole('button', { name: 'Pengajuan KPR' }).click();

    const topic = await app.waitForRoute('/faq-page-group');
    await topic.getByRole('heading', { name: 'FAQ : Pengajuan KPR' }).waitFor();
    const question = topic.getByRole('button', { name: 'Berapa lama proses pengajuan KPR?' });
    await question.click();
    expect(await question.getAttribute('aria-expanded')).toBe('true');
    await topic.getByText('Umumnya 7 sampai 14 hari kerja setelah dokumen lengkap.').waitFor();
    // The capitals exercise case folding: the answer above holds "dokumen" in lower case, so a
    // search that compared case would miss it. One entry must remain.
    await topic.getByPlaceholder('Apa yang ingin kamu ketahui?').fill('DOKUMEN');
    expect(await topic.getByTestId('faq-length').textContent()).toBe('1 FAQ ditemukan');
    await topic.getByRole('button', { name: 'Kembali' }).click();
    await help.getByRole('heading', { name: 'Punya kendala?' }).waitFor();

    const article = await app.openPage('/article-detail', 'article-0001');
    // Locators refuse to act on several matches, so `first()` allows the title to appear in more
    // than one heading.
    await article.getByRole('heading', { name: 'Tips Memilih KPR Pertama', level: 2 }).first().waitFor();
    await article.getByRole('button', { name: 'Share' }).waitFor();
    await article.getByRole('button', { name: 'Kembali' }).click();
    await help.waitFor();

    const about = await app.openPage('/about');
    await about.getByRole('heading', { name: 'Tentang KANVO', level: 2 }).waitFor();
    await about
      .getByText('KANVO adalah marketplace KPR yang mempertemukan pembeli rumah dengan bank.')
      .waitFor();
    await about.getByRole('button', { name: /kanvo\.demo/ }).click();
    const webView = await app.waitForRoute('/web-view');
    // Demo mode loads the demo web host's pages from the app's own origin.
    expect(await webView.getByTestId('web-view-frame').getAttribute('src')).toBe(
      `${new URL(app.page.url()).origin}/demo-hosts/www.kanvo.demo/`,
    );
  });

  it('the home tab opens an article from its learning section', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const home = await app.waitForRoute('/home');
    await home
      .getByTestId('article-carousel')
      .getByRole('button', { name: 'Tips Memilih KPR Pertama' })
      .click();
    const article = await app.waitForRoute('/article-detail');
    await article
      .getByText('Memilih KPR yang tepat dimulai dari memahami kemampuan cicilan bulanan kamu.')
      .waitFor();
  });

  it('an article body never runs its scripts or handlers, and its uid is one encoded path segment', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await app.waitForRoute('/onboarding');
    // `failWith` also serves to replace an answer with a successful one. Its key holds the encoded
    // uid: in "promo baru/1?x" the space becomes %20, the slash %2F and the question mark %3F. A
    // uid put into the address raw would split into further segments and a query, miss this key
    // and never show the text awaited below.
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
    const article = await app.openPage('/article-detail', 'promo baru/1?x');
    await article.getByText('Isi aman').waitFor();
    await article.getByText('klik').click();
    // An image reports its load error some time after it is inserted, so the page has to settle
    // before the flag is read. The three payloads write 1, 2 and 3, so a failure tells which one
    // ran: the image handler, the script or the link.
    await settled(page);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // The markup must be removed from the article, not merely left without effect.
    expect(await article.locator('script, [onerror]').count()).toBe(0);
    expect(await app.currentRoute()).toBe('/article-detail');
  });

  it('a letter link in redirect mode opens the address outside the app at once, with no time-out message', async () => {
    const letter = 'https://www.kanvo.demo/preq-letter/preq-0001';
    const app = await browser.openApp();
    const { page, context } = app;
    await app.waitForRoute('/onboarding');
    // The fake clock goes in before the link is sent, so that timers started by opening it can be
    // moved forward below.
    await page.clock.install();
    // The wait is created before the event is dispatched, since a tab that opened earlier would be
    // missed.
    const outside = context.waitForEvent('page');
    await page.evaluate((link) => {
      window.dispatchEvent(new CustomEvent('kanvo:app-link', { detail: link }));
    }, letter);
    const opened = await outside;
    await opened.waitForLoadState();
    // Demo mode opens the demo web host's pages from the app's own origin.
    expect(opened.url()).toBe(
      `${new URL(page.url()).origin}/demo-hosts/www.kanvo.demo/preq-letter/preq-0001`,
    );
    expect(await app.currentRoute()).not.toBe('/web-view');
    // Jumping 25 seconds ahead fires the timers due in that span without waiting for them. A
    // time-out still pending from the link would show its message now.
    await page.clock.fastForward(25_000);
    expect(
      await page.getByText('Koneksi internet anda tidak stabil (timeout), silahkan coba lagi.').count(),
    ).toBe(0);
  });
});
