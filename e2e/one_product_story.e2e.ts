/*
 * Follows a single product by its name from the recommendation list to a finished application. The
 * name and instalment are read from the first card, and the later pages are checked against them.
 * The steps form one long test because each page works on the application that the step before
 * left behind, so their order can't change.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { sendPhase1Photos } from './camera_steps';
import { useBrowser } from './harness';
import { chooseAndCompare } from './loan_form_steps';
import { acceptOfferByCode, backHome, bankApproves, openActivityDetail } from './route_steps';
import { journey } from './route_table';

const browser = useBrowser();

/**
 * Passed to bankApproves and to both openActivityDetail calls, so the approval and the two detail
 * pages concern the same application.
 */
const HOME = 'Rumah Kemang Timur';

/** Each product card's name and monthly instalment, in page order. */
const cardFigures = (cards: Locator) =>
  cards.evaluateAll((elements) =>
    elements.map((card) => [
      card.querySelector('.product-card__name')?.textContent ?? '',
      card.querySelector('.product-card__amount--emi')?.textContent ?? '',
    ]),
  );

describe('one product by name through the whole road', () => {
  it('from the recommendation through the cart, phase 1, the activities and the offer to the finished detail', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');

    // The top picks show once: the list below them holds the other products and counts them.
    const rec = await app.openPage('/recommended-dazoded', journey);
    const cards = rec.getByTestId('product-card');
    const others = rec.getByRole('region', { name: /^\d+ Produk KPR lainnya$/ });
    // count() and evaluateAll() read the page as it is and don't wait, so a card of the lower list
    // has to be there before anything is counted.
    await others.getByTestId('product-card').first().waitFor();
    expect(
      await rec
        .getByRole('region', { name: 'Produk KPR Direkomendasikan' })
        .getByTestId('product-card')
        .count(),
    ).toBe(3);
    // The number in the region's label has to equal the cards inside it: with four cards the label
    // must read "4 Produk KPR lainnya".
    expect(await others.getAttribute('aria-label')).toBe(
      `${await others.getByTestId('product-card').count()} Produk KPR lainnya`,
    );
    const figures = await cardFigures(cards);
    const names = figures.map(([name]) => name);
    // `cards` spans both regions, so a product shown in the top picks and again below would make
    // the set smaller than the list. The later steps find the product by its name, which therefore
    // has to be unique.
    expect(new Set(names).size).toBe(names.length);
    const [chosen, emi] = figures[0]!;

    await chooseAndCompare(
      rec,
      cards.filter({ hasText: chosen }).first().getByRole('button', { name: 'Pilih' }),
    );

    const cart = await app.waitForRoute('/cart-dazoded-compare');
    const column = cart.getByTestId('compare-column').first();
    await column.getByText(chosen!, { exact: true }).waitFor();
    expect(await column.textContent()).toContain(emi);
    await cart.getByTestId('cart-compare-bottom-bar').getByRole('button', { name: 'Ajukan KPR' }).click();
    await app.waitForRoute('/loading-stepper');
    const check = await app.waitForRoute('/checking-fase-1');
    const score = await sendPhase1Photos(app, check);
    // Nothing is tapped after this text appears: the page moves on to the hub by itself.
    await score.getByText('Lanjutkan ke Fase 2', { exact: false }).waitFor();
    await app.waitForRoute('/kanvo-app-fase2');

    // The stand-in plays the bank: the application of that product is approved with an offer.
    const offered = await bankApproves(app, HOME, chosen!);
    await backHome(app);

    const detail = await openActivityDetail(app, HOME, 'Berlangsung', 'bank-row-approved');
    await detail.getByText(chosen!, { exact: true }).first().waitFor();
    const offer = detail.getByTestId('carousel-card');
    await offer.getByRole('heading', { name: 'Selamat!' }).waitFor();
    await offer.getByRole('button', { name: 'Detail' }).click();

    const offers = await app.waitForRoute('/bank_approved-phase3');
    await offers.getByText(chosen!, { exact: true }).first().waitFor();
    // The fetch runs inside the page, so the letter is requested as the app itself would request
    // it. The address goes in as an argument because the function can't see the test's variables.
    // The first eight characters are exactly the length of "%PDF-1.4".
    const letter = await page.evaluate(async (url) => {
      const answer = await fetch(url);
      return [answer.headers.get('content-type'), (await answer.text()).slice(0, 8)];
    }, offered);
    expect(letter).toEqual(['application/pdf', '%PDF-1.4']);
    await acceptOfferByCode(app, offers);

    // Accepted: the application is finished, on the chosen product.
    const finished = await openActivityDetail(app, HOME, 'Selesai');
    await finished.getByText(chosen!, { exact: true }).first().waitFor();
    // The chips are read once, without a retry, so the wait for the product's name comes first.
    expect(await finished.getByTestId('detail-chips').textContent()).not.toContain('Pengajuan Fase 2');
  }, 180_000);
});
