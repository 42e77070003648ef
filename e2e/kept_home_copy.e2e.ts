import { describe, expect, it } from 'vitest';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/** What a start showed of the document's copy of the kept home, noted frame by frame from the first. */
interface CopySeen {
  /** As the copy was first drawn: its greeting, its application card, and how far the app had come. */
  first: { greeting: string; card: boolean; started: boolean; appPage: boolean } | null;
  /** Frames that showed the copy together with a page of the app. */
  overlapping: number;
  /** Frames after the copy that showed neither it nor the kept home or live home (the logo, a blank). */
  gaps: number;
  /** Whether the splash drew its own picture of the kept home too. */
  splashPicture: boolean;
  /** When the live home's application card was first in a frame (ms from navigation). */
  liveAt: number | null;
}

declare global {
  interface Window {
    __copySeen?: CopySeen;
  }
}

/** Notes, in every frame and at every change, what the start shows (plain text: no build helper leaks in). */
const noteCopy = `(() => {
  const seen = { first: null, overlapping: 0, gaps: 0, splashPicture: false, liveAt: null };
  window.__copySeen = seen;
  const copy = () => document.querySelector('[data-boot-home]');
  const appPage = () => document.querySelector('#root section.page:not([hidden])');
  const note = () => {
    if (document.querySelector('[data-testid="splashscreen-home"]')) seen.splashPicture = true;
    const drawn = copy();
    if (drawn && seen.first === null)
      seen.first = {
        greeting: drawn.querySelector('h1')?.textContent ?? '',
        card: drawn.querySelector('.home-tab .predraft-item') !== null,
        started: document.body?.dataset.started === 'true',
        appPage: appPage() !== null,
      };
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
  const frame = () => {
    note();
    const page = appPage();
    const awaiting = page?.querySelector('[data-awaits-picture]');
    if (copy() && page && !awaiting) seen.overlapping++;
    const home = document.querySelector('[data-testid="splashscreen-home"], section.page[data-route="/home"]:not([hidden])');
    if (seen.first !== null && !copy() && !home) seen.gaps++;
    if (!document.querySelector('section.page[data-route="/home"]:not([hidden]) [data-testid="predraft-item"]'))
      requestAnimationFrame(frame);
    else seen.liveAt = performance.now();
  };
  requestAnimationFrame(frame);
})();`;

const copySeen = (app: AppSession) => app.page.evaluate(() => window.__copySeen!);

/** Opens the app noting the copy at every start of the tab. */
const openNoting = (scenario?: string) =>
  browser.openApp({ scenario, prepare: (context) => context.addInitScript({ content: noteCopy }) });

/** The signed-in member's live home, once it has kept its copy for the next start. */
async function homeKept(app: AppSession) {
  const home = await app.waitForRoute('/home');
  await home.getByTestId('predraft-item').first().waitFor();
  await expect
    .poll(() =>
      app.page.evaluate(() => window.__kanvoDemo!.readSecure('homePicture').then((v) => v !== null)),
    )
    .toBe(true);
  return home;
}

describe("the document's copy of the kept home", () => {
  it("draws a returning member's home before the app has started, and stays over the splash until the live home takes over in place", async () => {
    const app = await openNoting('signedIn');
    const home = await homeKept(app);
    const greeting = await home.getByRole('heading', { level: 1, name: /^Halo / }).textContent();
    await app.relaunch();
    const live = await app.waitForRoute('/home');
    await live.getByTestId('predraft-item').first().waitFor();
    const seen = await copySeen(app);
    expect(seen.first).toEqual({ greeting, card: true, started: false, appPage: false });
    expect(seen.overlapping).toBe(0);
    expect(seen.gaps).toBe(0);
    // The splash leaves the kept home to the copy: it does not draw it again.
    expect(seen.splashPicture).toBe(false);
    expect(await app.page.locator('[data-boot-home]').count()).toBe(0);
  });

  it("draws the app's own icons from raster pictures, in the copy and the live home: no SVG picture of the app's on the way", async () => {
    const app = await openNoting('signedIn');
    await homeKept(app);
    await app.relaunch();
    const live = await app.waitForRoute('/home');
    await live.getByTestId('predraft-item').first().waitFor();
    expect((await copySeen(app)).first?.card).toBe(true);
    await expect.poll(async () => (await copySeen(app)).liveAt).not.toBeNull();
    const liveAt = (await copySeen(app)).liveAt!;
    // What the start asked for up to the live home (the next page's icons may come ahead after it).
    const pictures = await app.page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && url.pathname.startsWith('/assets/icons/'))
          .map((url) => url.pathname),
      liveAt,
    );
    expect(pictures).toContain('/assets/icons/raster/bg_home.png');
    expect(pictures.filter((path) => path.endsWith('.svg'))).toEqual([]);
  });

  it('stays under the dialogs of the splash: a forced update opens over it', async () => {
    const app = await openNoting('signedIn');
    await homeKept(app);
    await app.page.evaluate(() =>
      window.__kanvoDemo!.mock.failWith('GET /version/check', {
        status: 200,
        body: { recommendUpdate: false, forceUpdate: true },
      }),
    );
    await app.relaunch();
    const dialog = app.page.getByRole('dialog');
    await dialog.getByText('Update Required').waitFor();
    expect(await app.page.locator('[data-boot-home]').count()).toBe(1);
    // What a tap on the dialog's button reaches is the dialog, not the copy under it.
    const button = dialog.getByRole('button', { name: 'Update' });
    const box = (await button.boundingBox())!;
    const hit = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="dialog"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(true);
  });

  it.each([
    [
      'a guest',
      async () => {
        const app = await openNoting();
        await app.waitForRoute('/onboarding');
        return app;
      },
    ],
    [
      'a member after logout',
      async () => {
        const app = await openNoting('signedIn');
        await homeKept(app);
        await app.page.getByRole('tab', { name: 'Profil' }).click();
        await app.page.getByTestId('account-tab').getByRole('button', { name: 'Logout' }).click();
        await app.page.getByTestId('kanvos-dialog').getByRole('button', { name: 'Logout' }).click();
        await expect.poll(() => app.page.evaluate(() => window.__kanvoDemo!.readSecure('auth'))).toBeNull();
        return app;
      },
    ],
  ])('draws nothing for %s', async (_case, before) => {
    const app = await before();
    await app.relaunch();
    // Start-up has left the splash for the page of a signed-out start.
    await expect.poll(() => app.currentRoute()).toMatch(/^\/(login|onboarding)$/);
    expect((await copySeen(app)).first).toBeNull();
  });
});
