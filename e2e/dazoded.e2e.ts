import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const browser = useBrowser();

const cartPosts = (page: Page) =>
  page.evaluate(() => window.__kanvoDemo!.mock.requests.filter((r) => r.startsWith('POST /carts')));

describe('the Dazoded questionnaire in the browser', () => {
  it('walks from a primary project through both steps and creates the cart', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    await app.waitForRoute('/home');
    const detail = await app.openPage('/unit-detail-primaty-kpr', 'prop-griya-lestari-residence');
    await detail.getByRole('button', { name: 'Temukan Produk KPR' }).click();
    const price = app.page.getByTestId('input-property-price-sheet');
    await price.getByRole('textbox').fill('1000000000');
    await price.getByRole('button', { name: 'Selanjutnya' }).click();

    const intro = await app.waitForRoute('/onboarding-dazoded');
    await intro.getByText('rekomendasi KPR terbaik').waitFor();
    await intro.getByRole('button', { name: 'BEGIN THE JOURNEY' }).click();

    const step1 = await app.waitForRoute('/form-step1-dazoded');
    const job = step1.getByRole('region', { name: 'Profesi' });
    expect(await job.getByRole('button', { pressed: true }).count()).toBe(1);
    await step1
      .getByRole('region', { name: 'Status' })
      .getByRole('button', { name: 'Menikah', exact: true })
      .click();
    await step1.getByRole('button', { name: 'Selanjutnya' }).click();

    const step2 = await app.waitForRoute('/form-step2-dazoded');
    const next = step2.getByRole('button', { name: 'Lihat Rekomendasi' });
    expect(await next.isDisabled()).toBe(true);
    await step2.getByRole('textbox', { name: 'Persentase DP' }).fill('20');
    expect(await step2.getByRole('textbox', { name: 'Nominal DP' }).inputValue()).toBe('200.000.000');
    await expect
      .poll(() => step2.getByRole('textbox', { name: 'Lama tenor yang di inginkan' }).inputValue())
      .toMatch(/ Tahun$/);
    await next.click();
    await expect.poll(() => cartPosts(app.page)).toHaveLength(1);
  });
});
