/*
 * Pages of the demo web and storage hosts are reached through the app's own buttons and links,
 * once inside the web view's frame and once in a separate tab. The bank profile is checked by
 * looking into the frame, the offer letter by its response headers, the new tab and its first
 * bytes. In both tests the app must still be on the expected route while the outside page is
 * shown.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openActivityDetail } from './route_steps';

const browser = useBrowser({ full: true });

describe("the demo web and storage hosts' pages in the browser", () => {
  it("a bank's full profile shows the stand-in's page in the web view, its footer hidden", async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'Selengkapnya' }).first().click();
    const directory = await app.waitForRoute('/kanvo-partner');
    await directory.getByTestId('partner-item').filter({ hasText: 'Bank Nusantara' }).click();
    const bank = await app.waitForRoute('/detail-bank-partner');
    await bank.getByRole('link', { name: 'Lihat profil lengkap' }).click();

    const webView = await app.waitForRoute('/web-view');
    const frame = webView.getByTestId('web-view-frame');
    // The last segment is left open, so the check holds whatever identifier the bank has.
    expect(await frame.getAttribute('src')).toMatch(/\/demo-hosts\/www\.kanvo\.demo\/mitra\/[^/]+$/);
    // Ordinary locators stop at the edge of a frame, so the profile's content needs a locator of
    // its own.
    const profile = webView.frameLocator('[data-testid="web-view-frame"]');
    await profile.getByRole('heading', { name: 'Bank Nusantara', level: 1 }).waitFor();
    await profile.getByRole('heading', { name: 'Produk', level: 2 }).waitFor();
    expect(await profile.getByRole('listitem').count()).toBe(5);
    // A page of the app's own origin is scripted: its first footer is hidden.
    await profile.locator('footer').waitFor({ state: 'hidden' });
  });

  it('an approved offer opens its letter in a new tab, a PDF the stand-in writes', async () => {
    const app = await browser.openApp({ scenario: 'activities' });
    const { page, context } = app;
    const detail = await openActivityDetail(app, 'Rumah Bintaro Sektor 9');
    await detail.getByTestId('carousel-card').getByRole('button', { name: 'Detail' }).click();
    const offers = await app.waitForRoute('/bank_approved-phase3');

    // Both waits start before the click, or a quick answer could be missed. They listen on the
    // context because the letter is requested by the new tab, whose traffic the first page does
    // not report.
    const letter = context.waitForEvent('response', (response) =>
      response.url().includes('/demo-hosts/storage.kanvo.demo/offers/'),
    );
    const tab = context.waitForEvent('page');
    await offers.getByRole('button', { name: 'Lihat Offer Letter' }).first().click();
    const answer = await letter;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    const opened = await tab;
    // The tab holds the browser's PDF viewer, on the same address.
    await opened.waitForFunction(() => document.contentType === 'application/pdf');
    expect(opened.url()).toBe(answer.url());
    // The tab shows a viewer rather than the file, so the bytes are fetched once more from the
    // app's page. The first eight are just enough for "%PDF-1.4".
    const start = await page.evaluate(async (url) => {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      return new TextDecoder().decode(bytes.subarray(0, 8));
    }, answer.url());
    expect(start).toBe('%PDF-1.4');
    await opened.close();
    expect(await app.currentRoute()).toBe('/bank_approved-phase3');
  });
});
