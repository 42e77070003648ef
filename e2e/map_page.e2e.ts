import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();

const HARMONI = {
  latitude: -6.3712,
  longitude: 106.8891,
  address: { village: 'Harjamukti', address: 'Jl. Harmoni Raya No. 8, Cibubur' },
};

/** Opens the map page on a project once start-up's own routing has landed. */
async function openMap(app: AppSession, project: object = HARMONI): Promise<Locator> {
  await app.waitForRoute('/onboarding');
  await app.page.evaluate((data) => window.__kanvoDemo!.openRoute('/google-map', data), project);
  await app.page.getByTestId('map-shimmer').waitFor();
  return app.waitForRoute('/google-map');
}

const mirrored = (view: Locator, name: 'zoom' | 'bearing' | 'tilt') =>
  view.getAttribute(`data-${name}`).then(Number);

describe('map page in the browser', () => {
  it('draws the bundled basemap at zoom 14 on the project with one pin, and zooming in stops at 16', async () => {
    const app = await browser.openApp();
    const map = await openMap(app);
    const view = map.getByTestId('map-view');
    await view.waitFor();
    expect([await view.getAttribute('data-zoom'), await view.getAttribute('data-style')]).toEqual([
      '14',
      'bundled',
    ]);
    await map.locator('[data-basemap="drawn"]').waitFor();
    expect(await map.locator('.maplibregl-marker').count()).toBe(1);
    expect(await map.getByTestId('map-address-card').textContent()).toBe(
      'HarjamuktiJl. Harmoni Raya No. 8, Cibubur',
    );
    for (const zoom of [15, 16]) {
      await view.dblclick({ position: { x: 150, y: 300 } });
      await expect.poll(() => mirrored(view, 'zoom')).toBe(zoom);
    }
    await view.dblclick({ position: { x: 150, y: 300 } });
    // A rotation after the last double click: once it shows, that click has been handled too.
    await map.locator('canvas').focus();
    await app.page.keyboard.press('Shift+ArrowLeft');
    await expect.poll(() => mirrored(view, 'bearing')).not.toBe(0);
    expect(await mirrored(view, 'zoom')).toBe(16);
  });

  it('reads and converts the bundled basemap off the main thread', async () => {
    const app = await browser.openApp({
      prepare: (context) =>
        context.addInitScript(() => {
          // What the page's own thread reads: each JSON text and response body, by address and size.
          const reads: { url: string; chars: number }[] = [];
          (window as unknown as { __mainReads: typeof reads }).__mainReads = reads;
          const parse = JSON.parse;
          JSON.parse = function (text: string, reviver?: Parameters<typeof parse>[1]) {
            reads.push({ url: '', chars: String(text).length });
            return parse(text, reviver);
          };
          const text = Response.prototype.text;
          Response.prototype.text = function (this: Response) {
            return text.call(this).then((body) => (reads.push({ url: this.url, chars: body.length }), body));
          };
          Response.prototype.json = function (this: Response) {
            return this.text().then((body) => parse(body));
          };
          for (const name of ['arrayBuffer', 'blob'] as const) {
            const read = Response.prototype[name] as (this: Response) => Promise<unknown>;
            Response.prototype[name] = function (this: Response) {
              reads.push({ url: this.url, chars: 0 });
              return read.call(this);
            } as never;
          }
        }),
    });
    const map = await openMap(app);
    await map.locator('[data-basemap="drawn"]').waitFor();
    const reads = await app.page.evaluate(
      () => (window as unknown as { __mainReads: { url: string; chars: number }[] }).__mainReads,
    );
    expect(reads.filter((read) => /countries-50m|basemap/.test(read.url))).toEqual([]);
    // The app's own texts (answers, kept records) stay far below the basemap's files (≥ 300 KB).
    expect(reads.filter((read) => read.chars > 200_000)).toEqual([]);
  });

  it('rotates and tilts, and the compass turns the map back north; the my-location button is there', async () => {
    const app = await browser.openApp();
    const map = await openMap(app);
    const view = map.getByTestId('map-view');
    await view.waitFor();
    const compass = map.getByRole('button', {
      name: 'Geser untuk memutar peta, ketuk untuk menghadap utara',
    });
    await compass.waitFor();
    await map.getByRole('button', { name: 'Tampilkan lokasi saya' }).waitFor();
    expect(await map.getByRole('button', { name: /zoom/i }).count()).toBe(0);
    await map.locator('canvas').focus();
    await app.page.keyboard.press('Shift+ArrowRight');
    await expect.poll(() => mirrored(view, 'bearing')).not.toBe(0);
    await app.page.keyboard.press('Shift+ArrowUp');
    await expect.poll(() => mirrored(view, 'tilt')).toBeGreaterThan(0);
    await compass.click();
    await expect.poll(() => Promise.all([mirrored(view, 'bearing'), mirrored(view, 'tilt')])).toEqual([0, 0]);
  });

  it('a project without coordinates opens at latitude 0, longitude 0 with its pin, compass and toolbar', async () => {
    const app = await browser.openApp();
    const map = await openMap(app, { address: HARMONI.address });
    const view = map.getByTestId('map-view');
    await view.waitFor();
    await map.locator('.maplibregl-marker').waitFor();
    await map
      .getByRole('button', { name: 'Geser untuk memutar peta, ketuk untuk menghadap utara' })
      .waitFor();
    await map.getByRole('toolbar', { name: 'Alat peta' }).waitFor();
    expect(await map.getByTestId('map-address-card').textContent()).toBe(
      'HarjamuktiJl. Harmoni Raya No. 8, Cibubur',
    );
  });

  it('the map toolbar opens the project and the route to it in the map app', async () => {
    const app = await browser.openApp({
      prepare: (context) =>
        context.route('https://www.google.com/maps/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/plain', body: 'maps' }),
        ),
    });
    const map = await openMap(app);
    const toolbar = map.getByRole('toolbar', { name: 'Alat peta' });
    for (const [name, address] of [
      ['Buka di Peta', 'https://www.google.com/maps/search/?api=1&query=-6.3712%2C106.8891'],
      ['Rute', 'https://www.google.com/maps/dir/?api=1&destination=-6.3712%2C106.8891'],
    ] as const) {
      const outside = app.context.waitForEvent('page');
      await toolbar.getByRole('button', { name }).click();
      const opened = await outside;
      await opened.waitForLoadState();
      expect(opened.url()).toBe(address);
      await opened.close();
    }
    expect(await app.currentRoute()).toBe('/google-map');
  });

  it('without WebGL says so in Indonesian and still shows the address', async () => {
    const app = await browser.openApp({
      prepare: (context) =>
        context.addInitScript(() => {
          const getContext = HTMLCanvasElement.prototype.getContext;
          HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest) {
            return kind.startsWith('webgl') || kind === 'experimental-webgl'
              ? null
              : getContext.call(this, kind as '2d', ...rest);
          } as typeof getContext;
        }),
    });
    const map = await openMap(app);
    const message = map.getByTestId('map-unavailable');
    await message.waitFor();
    expect(await message.textContent()).toContain('browser tidak mendukung WebGL');
    expect(await map.getByTestId('map-view').count()).toBe(0);
    expect(await map.getByTestId('map-address-card').textContent()).toContain('Harjamukti');
  });
});
