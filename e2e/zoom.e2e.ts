/*
 * Checks that text stays readable and controls stay reachable when the app runs at 200 % zoom. The
 * small probes run inside the page through `evaluate` and hand back plain data (a list of covering
 * elements, a yes or no, a line count), which the tests compare in Node. `checkLayout` judges
 * whole pages and rejects with a report, so one group feeds it broken markup to show that it does
 * fail. Most tests open a session of their own; the signed-in group shares one, so each page it
 * opens has to be left again before the next case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { checkLayout, settled, useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/** Back steps until the home page is on top again. */
async function backHome(app: AppSession): Promise<void> {
  // The comma expression takes one back step and then reads the route, so each retry of the poll
  // goes one page further until the home page shows. The step comes before the check, so even a
  // call made on the home page asks for one step back.
  await expect
    .poll(() => app.page.evaluate(() => (window.__kanvoDemo!.back(), window.__kanvoDemo!.currentRoute())))
    .toBe('/home');
}

/**
 * Scrolls `target` to the bottom of its scroll box (where a floating or pinned part would lie over
 * it) and names what is drawn over it instead, at nine points across it; empty when nothing is.
 */
const coveredBy = (target: Locator) =>
  target.evaluate((element) => {
    // An instant jump is needed because the box is measured straight after; a smooth scroll would
    // still be moving and the points below would miss the target.
    element.scrollIntoView({ block: 'end', behavior: 'instant' });
    const box = element.getBoundingClientRect();
    // A set folds repeated hits: one bar lying over all nine points is reported once.
    const over = new Set<string>();
    for (const x of [0.1, 0.5, 0.9]) {
      for (const y of [0.1, 0.5, 0.9]) {
        // `elementFromPoint` takes window coordinates, as the box does. A target at left 20 and
        // 200 wide is probed at x 40, 120 and 200, which keeps clear of its very edges.
        const hit = document.elementFromPoint(box.left + box.width * x, box.top + box.height * y);
        // The target's own icon or label counts as the target. A null hit means the point is
        // outside the window and is passed over, while an ancestor showing at the point is
        // reported.
        if (hit && hit !== element && !element.contains(hit)) {
          over.add(
            `<${hit.tagName.toLowerCase()}.${hit.className}> "${hit.textContent?.trim().slice(0, 30)}"`,
          );
        }
      }
    }
    return [...over];
  });

/** Whether the text is drawn where it can be read: not hidden, clipped away or shrunk to nothing. */
const textShown = (text: Locator) =>
  text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The box width can be a fraction while `scrollWidth` is a whole number, hence the pixel of
    // slack: 47.6 against 48 passes, 30 against 48 is cut off and fails. The clip path is tested
    // separately because `checkVisibility` does not look at it.
    return (
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      getComputedStyle(element).clipPath === 'none' &&
      box.width >= element.scrollWidth - 1 &&
      box.height > 8
    );
  });

/**
 * What lies over `target` as the page first shows it (nothing scrolled), at nine points across the
 * part of it inside the window; empty when nothing does.
 */
const coveredAtFirstView = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const over = new Set<string>();
    for (const x of [0.1, 0.5, 0.9]) {
      for (const y of [0.1, 0.5, 0.9]) {
        const [left, top] = [box.left + box.width * x, box.top + box.height * y];
        // Points outside the window are left out, so a target wholly below the fold gives an empty
        // list. In a window 400 high, a field at top 380 and 100 high has rows at 390, 430 and
        // 470, and only the first is probed.
        if (top < 0 || top >= window.innerHeight || left < 0 || left >= window.innerWidth) continue;
        const hit = document.elementFromPoint(left, top);
        if (hit && hit !== element && !element.contains(hit)) {
          over.add(`<${hit.tagName.toLowerCase()}> "${hit.textContent?.trim().slice(0, 30)}"`);
        }
      }
    }
    return [...over];
  });

/** How many lines the element's text takes. */
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents yields rectangles for each line of text, where a block element
    // itself would yield a single box. Rounding the tops joins pieces of one line: 100.2 and 100.4
    // both become 100 and count once.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

describe('controls at 200 % zoom on a phone', () => {
  it('the sign-in page as it first shows: "Lupa Password?" lies over no field', async () => {
    const app = await browser.openApp({ zoom: 2 });
    await app.waitForRoute('/onboarding');
    // A guest's first launch lands on onboarding; the sign-in page comes with the next one.
    await app.relaunch();
    const login = await app.waitForRoute('/login');
    await login.getByRole('heading', { name: 'Masuk' }).waitFor();
    for (const field of [
      login.getByRole('textbox', { name: 'Masukkan No. Handphone' }),
      login.getByLabel('Password Akun Kanvo'),
      login.getByTestId('login-submit'),
    ]) {
      // This probe scrolls nothing, so all three fields are judged against the same first view.
      expect(await coveredAtFirstView(field)).toEqual([]);
    }
  });

  it('"/data-diri" keeps its "e-KTP" label on one line', async () => {
    const app = await browser.openApp({ scenario: 'signedIn', zoom: 2 });
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('required-card').click();
    await app.page.getByTestId('mandatory-phase2-sheet').getByRole('button', { name: 'Data Diri' }).click();
    const form = await app.waitForRoute('/data-diri');
    const label = form.getByTestId('ktp-detail').getByText('e-KTP', { exact: true });
    // The filled-in name shows that the form's data has arrived; the measurements after it are
    // taken once, without a retry.
    await expect.poll(() => form.getByLabel('Nama lengkap sesuai KTP').inputValue()).toBe('Budi Santoso');
    expect(await linesOf(label)).toBe(1);
    expect(
      await coveredAtFirstView(form.getByTestId('ktp-detail').getByRole('button', { name: 'Detail' })),
    ).toEqual([]);
  });

  it('"Lupa Password?" on the sign-in page lies over no field', async () => {
    const app = await browser.openApp({ zoom: 2 });
    await app.waitForRoute('/onboarding');
    await app.relaunch();
    const login = await app.waitForRoute('/login');
    for (const field of [
      login.getByRole('textbox', { name: 'Masukkan No. Handphone' }),
      login.getByLabel('Password Akun Kanvo'),
      login.getByRole('button', { name: 'Lupa Password?' }),
    ]) {
      // Each retry scrolls the field to the bottom again and measures afresh, which gives moving
      // parts time to settle.
      await expect.poll(() => coveredBy(field)).toEqual([]);
    }
  });

  it('the home page keeps its five tab labels, and "Bayar" lies over none of the tools', async () => {
    const app = await browser.openApp({ scenario: 'signedIn', zoom: 2 });
    const home = await app.waitForRoute('/home');
    for (const name of ['Beranda', 'Aktivitas', 'Bayar', 'Bantuan', 'Profil']) {
      const tab = home.getByRole('tab', { name });
      expect(await textShown(tab.getByText(name, { exact: true })), `the label of "${name}"`).toBe(true);
      expect(await coveredBy(tab)).toEqual([]);
    }
    const tools = home.getByRole('region', { name: 'Layanan' }).getByRole('button');
    // `all()` does not wait for anything: without this line an empty list would let the loop pass
    // with no tool checked.
    await tools.first().waitFor();
    for (const tool of await tools.all()) {
      await expect.poll(() => coveredBy(tool)).toEqual([]);
    }
    // The pay tab still opens the pay page.
    await home.getByRole('tab', { name: 'Bayar' }).click();
    await home.getByRole('tab', { name: 'Bayar', selected: true }).waitFor();
  });
});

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
    // The untouched page has to pass first, so that the rejection below can only come from the
    // inserted markup.
    await checkLayout(app.page, '/onboarding');
    await app.page.evaluate((markup) => {
      // Several page sections can be in the document at once; the markup goes into the last one
      // that is not hidden.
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
    // Set once for the group and used by all its cases, which therefore depend on the state the
    // previous case leaves behind.
    let app: AppSession;
    beforeAll(async () => {
      app = await browser.openApp({ scenario: 'signedIn', zoom: 2 });
      await app.waitForRoute('/home');
    });

    it.each(['Beranda', 'Aktivitas', 'Bantuan', 'Profil'])('the home tab "%s"', async (tab) => {
      await app.page.getByRole('tab', { name: tab }).click();
      await app.page.getByRole('tab', { name: tab, selected: true }).waitFor();
      // The tab's lists load once it is shown.
      await settled(app.page);
      await checkLayout(app.page, `the home tab "${tab}"`);
    });

    // Each pair is a route and the data `openPage` hands to it; only the article page is given a
    // uid here.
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
      await settled(app.page);
      // Going back in `finally` keeps one page's layout failure from leaving that page open under
      // the next case.
      try {
        await checkLayout(app.page, route);
      } finally {
        await backHome(app);
      }
    });
  });
});
