/*
 * Browser tests for the accessibility check behind `waitForRoute`, and for the size of two kinds
 * of small control. The first group opens the app, waits for the onboarding once while it is
 * untouched, then puts markup into the live page and expects the next wait to reject with a report
 * naming the rule, or to pass where the markup is allowed. The second group measures real controls
 * on the home and in the cart. Each test opens its own app through the shared `browser`, so markup
 * added by one does not reach the next.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility, useBrowser } from './harness';

const browser = useBrowser();

/** Adds `html` to the main part of the page on top (or `outside` it), as a page of the app would render it. */
const addToShownPage = (page: Page, html: string, { outside = false } = {}) =>
  page.evaluate(
    ([markup, beside]) => {
      // Several page sections can be in the document at once; those not in view carry `hidden`,
      // and the last of the others counts as the page on top.
      const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden);
      const section = shown.at(-1)!;
      // `beforeend` on the section puts the markup after `main`, still in the shown page but
      // outside that landmark, which is what the `region` rule needs to fire.
      (beside ? section : section.querySelector('main')!).insertAdjacentHTML('beforeend', markup);
    },
    [html, outside] as const,
  );

describe('the accessibility check of the browser tests', () => {
  // In the patterns `[\s\S]*` also crosses line breaks, so the rule must come before the element
  // but may stand on another line of the report.
  it.each([
    [
      'an icon button without a name',
      '<button id="nameless" type="button"><svg width="24" height="24"></svg></button>',
      /button-name \(critical\)[\s\S]*#nameless/,
    ],
    [
      'grey text outside the palette',
      '<p id="faint" style="color:#b0b0b0;background:#ffffff">Teks samar</p>',
      /color-contrast \(serious\)[\s\S]*#faint[\s\S]*#b0b0b0/,
    ],
    [
      'a tap target under 24 px next to another',
      '<div><button id="tiny" type="button" style="width:12px;height:12px">1</button>' +
        '<button type="button" style="width:12px;height:12px">2</button></div>',
      /target-size \(serious\)[\s\S]*#tiny/,
    ],
    ['a second level-1 heading', '<h1>Judul kedua</h1>', /one-heading-one: the shown page has 2 level-1/],
    ['an empty heading', '<h2 id="blank"></h2>', /empty-heading \(minor\)[\s\S]*#blank/],
    ['a second main landmark', '<main id="second-main">Isi</main>', /landmark-no-duplicate-main/],
  ])('fails the page on %s, naming the rule and the element', async (_case, html, report) => {
    const app = await browser.openApp();
    await app.waitForRoute('/onboarding');
    // The wait above has already passed, so a rejection after this step comes from the added
    // markup.
    await addToShownPage(app.page, html);
    await expect(app.waitForRoute('/onboarding')).rejects.toThrow(report);
  });

  it('fails text outside the landmarks, and a page without its heading', async () => {
    const app = await browser.openApp();
    await app.waitForRoute('/onboarding');
    await addToShownPage(app.page, '<p id="loose">Teks lepas</p>', { outside: true });
    await expect(app.waitForRoute('/onboarding')).rejects.toThrow(/region \(moderate\)[\s\S]*#loose/);
    // The loose text goes too, leaving the missing heading as the one defect made here.
    await app.page.evaluate(() => {
      document.getElementById('loose')!.remove();
      document.querySelector('section.page:not([hidden]) h1')!.remove();
    });
    await expect(app.waitForRoute('/onboarding')).rejects.toThrow(
      /page-has-heading-one \(moderate\)[\s\S]*one-heading-one: the shown page has 0/,
    );
  });

  it('lets a colour pair of the fixed palette pass', async () => {
    const app = await browser.openApp();
    await app.waitForRoute('/onboarding');
    // This pair has a contrast of about 4.2:1, below the 4.5:1 that WCAG AA asks of normal text,
    // so it passes only because the check makes an exception for it. The grey `#b0b0b0` above, at
    // about 2.2:1, has none.
    await addToShownPage(app.page, '<p style="color:#7a7a89;background:#ffffff">Keterangan</p>');
    await checkAccessibility(app.page, 'the onboarding with a secondary text');
  });

  it('checks a dialog that appears, and fails the next step of the test', async () => {
    const app = await browser.openApp();
    const onboarding = await app.waitForRoute('/onboarding');
    await app.page.evaluate(() => {
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div role="dialog" aria-label="Contoh"><img id="unnamed-picture" src="x.png"></div>',
      );
    });
    await onboarding.getByRole('button', { name: 'Lanjut' }).click();
    // Gone again before the page's next check: only the dialog check can have seen it.
    await app.page.getByRole('dialog', { name: 'Contoh' }).evaluate((dialog) => dialog.remove());
    // The route itself is in order by now; the rejection carries the finding kept from the dialog.
    await expect(app.waitForRoute('/onboarding')).rejects.toThrow(
      /image-alt \(critical\)[\s\S]*#unnamed-picture/,
    );
  });
});

describe('small controls of the app', () => {
  /** The width and height of each of `targets`, rounded to the pixel. */
  const sizes = (targets: Locator) =>
    targets.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        // Rounding forgives fractions of a pixel: 23.6 counts as 24, while 23.4 becomes 23 and
        // fails.
        return [Math.round(box.width), Math.round(box.height)];
      }),
    );

  it('the carousel dots and the cart delete buttons are targets of 24 × 24 px at least', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const home = await app.waitForRoute('/home');
    const dots = home.getByRole('group', { name: 'Promo khusus untukmu' }).getByRole('button');
    // `evaluateAll` does not wait and gives an empty list when nothing matches, so without this
    // the loop below could pass having measured nothing.
    await dots.first().waitFor();
    // Measured before the cart opens, since an element on a hidden page has a box of 0 × 0.
    const dotSizes = await sizes(dots);
    const cart = await app.openPage('/shopping-cart');
    const deletes = cart.getByRole('button', { name: 'Hapus' });
    await deletes.first().waitFor();
    for (const [width, height] of [...dotSizes, ...(await sizes(deletes))]) {
      // The shorter side decides: 40 × 20 fails with 20, though its width is ample.
      expect(Math.min(width!, height!)).toBeGreaterThanOrEqual(24);
    }
  });
});
