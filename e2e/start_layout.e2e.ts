/*
 * Watches what the browser paints and fetches while the app starts: shifts of the home's layout,
 * the largest pictures, the splash's pictures and the kept home. Scripts installed before the
 * page's own code note each of these as it happens, in window fields or a mark on the document
 * element. The tests then read those notes through evaluate or waitForFunction, because the splash
 * may be gone by the time a test could look for itself. One test also holds back the app's
 * scripts, to see what the document paints without them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

/**
 * The fields are optional because each test installs just the recorder it needs, so the other
 * fields stay undefined on its page.
 */
declare global {
  interface Window {
    /** The class names of the elements each layout shift moved, noted from the first frame. */
    __moved?: string[];
    /** The pictures of the largest-paint entries, in order, noted from the first frame. */
    __largest?: string[];
    /** The largest paints as the splash first showed. */
    __largestAtSplash?: string[];
    /** The first splash's pictures, noted in the first frame that shows them loaded. */
    __splashPictures?: { file: string; by: string | null; tooWide: boolean }[];
  }
}

// Reads the shifts after the content that could push the sheet down has arrived.
describe('the home while its first load comes in', () => {
  it('keeps the sheet under the greeting in its place on a signed-in start with no kept home', async () => {
    const app = await browser.openApp({
      scenario: 'signedIn',
      prepare: (context) =>
        context.addInitScript(() => {
          const moved: string[] = [];
          // The window field and the observer share this array, so entries pushed later show up
          // when the test reads it.
          window.__moved = moved;
          // With buffered set, shifts that happened before the observer was registered are
          // delivered too.
          new PerformanceObserver((list) => {
            // A source's node is null once the element has left the page, and it can be a text
            // node. The instanceof check passes over both, as neither has a class name.
            for (const entry of list.getEntries() as unknown as { sources: { node?: Node | null }[] }[])
              for (const { node } of entry.sources) if (node instanceof Element) moved.push(node.className);
          }).observe({ type: 'layout-shift', buffered: true });
        }),
    });
    const home = await app.waitForRoute('/home');
    // Both blocks must be in before the shifts are read: a sheet pushed down by a late block would
    // otherwise go unnoticed.
    await home.getByTestId('predraft-cards').waitFor();
    await home.getByTestId('promo-carousel').waitFor();
    const moved = await app.page.evaluate(() => window.__moved ?? []);
    // Other elements may shift; the check fails just for a moved element whose class names contain
    // this part.
    expect(moved.filter((name) => name.includes('home-tab__sheet'))).toEqual([]);
  });
});

describe('the first splash', () => {
  it('is drawn by the document before any script runs, and the app draws no larger picture after it', async () => {
    // The promise executor below runs at once, so this empty function is replaced before anything
    // can call it.
    let releaseScripts = () => {};
    const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
    let openedPage: (page: Page) => void = () => {};
    const pageOpened = new Promise<Page>((resolve) => (openedPage = resolve));
    // Left without await on purpose: the scripts stay held until the finally block, and the page
    // has to be looked at before that.
    const opening = browser.openApp({
      prepare: async (context) => {
        // Hands over the page as soon as the context creates it, while openApp is still under way.
        context.once('page', openedPage);
        await context.addInitScript(() => {
          const largest: string[] = [];
          window.__largest = largest;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as LargestContentfulPaint[]) largest.push(entry.url);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          // What was painted by the splash's first frame: the splash may leave before the test looks.
          const seen = new MutationObserver(() => {
            // Runs on each change of the tree until the splash is there, then disconnects so that
            // its moment is noted once.
            if (!document.querySelector('[data-testid="splashscreen"]')) return;
            seen.disconnect();
            // An animation frame callback runs before its frame is painted, and the timeout inside
            // it runs later, which lets that frame's paint entries reach the observer. The copy
            // keeps later paints out of the list.
            requestAnimationFrame(() => setTimeout(() => (window.__largestAtSplash = [...largest])));
          });
          // Observes the document itself, since the init script runs before the page's elements
          // have been parsed.
          seen.observe(document, { childList: true, subtree: true });
        });
        // Requests whose URL ends in .js wait here until the test lets go. The init script above
        // is not fetched over the network, so it records in the meantime.
        await context.route(/\.js$/, async (route) => {
          await scriptsHeld;
          await route.continue();
        });
      },
    });
    const page = await pageOpened;
    // Reduces each URL to its file name, so host and folder do not matter. A text paint has no
    // picture URL and would appear as an extra entry, failing the comparison.
    const largest = () => page.evaluate(() => (window.__largest ?? []).map((url) => url.split('/').pop()));
    try {
      await expect.poll(largest).toEqual(['bg_splash_screen_pattern.webp']);
    } finally {
      // Released even when the poll fails, so that the held requests and the pending openApp call
      // are not left hanging.
      releaseScripts();
    }
    const app = await opening;
    // An array is truthy even when empty, so this waits for the note to be made, whatever it
    // holds.
    const atSplash = await app.page.waitForFunction(() => window.__largestAtSplash);
    const names = ((await atSplash.jsonValue()) as string[]).map((url) => url.split('/').pop());
    // The same single entry as before the scripts ran: a larger picture drawn by the app would
    // have added a second one.
    expect(names).toEqual(['bg_splash_screen_pattern.webp']);
  });

  // Compares the start of the picture's fetch with the end of the chunk's. A picture requested by
  // the chunk's own code could not start before the chunk had arrived.
  it('has its pattern picture fetched beside the app chunk, not after the chunk has run', async () => {
    const app = await browser.openApp();
    await app.page.getByTestId('splashscreen').first().waitFor();
    const [pattern, appChunk] = await app.page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const find = (part: string) => entries.find((entry) => entry.name.includes(part));
      const picture = find('bg_splash_screen_pattern');
      const chunk = find('/start_app-');
      // A resource that was not found must become null: undefined would pass the not.toBeNull
      // checks below.
      return [picture?.startTime ?? null, chunk?.responseEnd ?? null];
    });
    expect(pattern).not.toBeNull();
    expect(appChunk).not.toBeNull();
    // A picture started at 120 ms beside a chunk finished at 300 ms passes; one started at 310 ms
    // fails.
    expect(pattern!).toBeLessThan(appChunk!);
  });

  it('shows only WebP pictures, each preloaded by the document and at most twice its shown width', async () => {
    const app = await browser.openApp({
      // Noted by the page in every frame that shows the splash, and summed up once it has left: it
      // may be hidden or gone before its pictures have loaded or the test could look.
      prepare: (context) =>
        context.addInitScript(() => {
          // Keyed by absolute URL, so a file seen in many frames or in several places gives one
          // entry.
          const shown = new Map<string, { image: HTMLImageElement | null; widest: number }>();
          // Each file, and the widest it is shown (a stretched background counts as shown wide).
          const note = (url: string, image: HTMLImageElement | null, width: number) => {
            const seen = shown.get(url);
            // Keeps the first image element and the greatest width. A picture shown 100 wide and
            // later 180 is judged by 180, so its file may be up to 360 pixels wide.
            shown.set(url, { image: seen?.image ?? image, widest: Math.max(seen?.widest ?? 0, width) });
          };
          const sumUp = async () => {
            const fetched = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
            const pictures = [];
            for (const [url, { image, widest }] of shown) {
              // The natural width is 0 until the image has loaded, and decode waits for that. A
              // failed decode is swallowed so that the other pictures are still reported.
              if (image) await image.decode().catch(() => undefined);
              pictures.push({
                file: new URL(url).pathname.split('/').pop() ?? '',
                by: fetched.find((entry) => entry.name === url)?.initiatorType ?? null,
                tooWide: (image?.naturalWidth ?? 0) > 2 * widest,
              });
            }
            // Set last, because the test takes the presence of this field as the sign that the
            // summary is complete.
            window.__splashPictures = pictures;
          };
          const watch = () => {
            const root = document.querySelector<HTMLElement>('[data-testid="splashscreen"]');
            if (!root || root.clientWidth === 0) {
              // Returning here asks for no further frame, which ends the watch. While nothing has
              // been noted yet, the splash is still to come and the watch goes on.
              if (shown.size > 0) return void sumUp();
            } else {
              // The root is added by hand, as querySelectorAll returns descendants only.
              for (const element of [root, ...root.querySelectorAll('*')]) {
                const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
                // Made absolute to match the names of the resource entries. With no image and an
                // infinite width, a background is never counted as too wide.
                if (background) note(new URL(background, location.href).href, null, Infinity);
                if (element instanceof HTMLImageElement)
                  note(element.currentSrc || element.src, element, element.clientWidth);
              }
            }
            requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        }),
    });
    const noted = await app.page.waitForFunction(() => window.__splashPictures);
    const pictures = (await noted.jsonValue()) as NonNullable<Window['__splashPictures']>;
    // Without a lower bound, an empty list would pass the loop below unchecked.
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    for (const picture of pictures)
      expect(picture).toEqual({ file: expect.stringMatching(/\.webp$/), by: 'link', tooWide: false });
  });
});

describe('a returning member', () => {
  // Takes two launches: the first stores the home, the second has to show it before the live one.
  it('sees their kept home on the splash before the live home', async () => {
    const app = await browser.openApp({
      scenario: 'signedIn',
      prepare: (context) =>
        context.addInitScript(() => {
          // Noted from the first frame: the splash may be gone before a poll would see it.
          const seen = () => {
            // The splash's own picture of it, or the document's copy drawn before the app ran.
            const kept =
              '[data-testid="splashscreen-home"] [data-testid="predraft-item"], [data-boot-home] .home-tab .predraft-item';
            // The mark stays on the document element after the splash has gone, so the test can
            // read it late.
            if (document.querySelector(kept)) document.documentElement.dataset.keptHomeSeen = 'true';
          };
          new MutationObserver(seen).observe(document, { childList: true, subtree: true });
        }),
    });
    const home = await app.waitForRoute('/home');
    await home.getByTestId('predraft-item').first().waitFor();
    // The home keeps itself once its calls are in.
    await expect
      .poll(() =>
        app.page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              // Opened without a version number, the database is taken at its current version.
              const open = indexedDB.open('kanvo-secure');
              open.onsuccess = () => {
                const db = open.result;
                const read = db.transaction(db.objectStoreNames[0]!).objectStore(db.objectStoreNames[0]!);
                const request = read.get('value:homeSnapshot');
                // A missing key still succeeds, with an undefined result. That and both errors
                // give false, so the poll tries again.
                request.onsuccess = () => resolve(request.result !== undefined);
                request.onerror = () => resolve(false);
              };
              open.onerror = () => resolve(false);
            }),
        ),
      )
      .toBe(true);
    // Relaunching before the snapshot is stored would leave the splash with nothing to show.
    await app.relaunch();
    await app.waitForRoute('/home');
    expect(await app.page.evaluate(() => document.documentElement.dataset.keptHomeSeen)).toBe('true');
  });
});
