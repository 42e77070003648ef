import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { afterAll, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { buildDeployment } from '../e2e/deployment_env';
import { launchBrowser, phoneContext } from '../e2e/harness';
import { benchDir, repeat, writeFigures } from './bench_io';
import { startStandInServer } from './stand_in_server';

const CPU_SLOWDOWN = 4;

/** What "rendered" means for a page: selectors that must be there, ones that must be gone, and a text. */
interface Marker {
  present: string[];
  absent: string[];
  text: { selector: string; pattern: string };
  /** Steps on the way, noted when their selector first matches. */
  steps: { name: string; selector: string }[];
}

/** The home tab for the signed-in demo member: the greeting with the name, the application card, banners and articles loaded. */
const HOME: Marker = {
  present: ['[data-testid="home-tab"]', '[data-testid="predraft-item"]', '[data-testid="promo-carousel"]'],
  absent: ['[data-testid="home-tab"] [data-testid="carousel-shimmer"]'],
  text: { selector: '[data-testid="home-tab"] h1', pattern: '^Halo .+!$' },
  steps: [
    { name: 'boot frame', selector: '.app-boot' },
    { name: 'app started (body[data-started])', selector: 'body[data-started="true"]' },
    { name: 'splash page', selector: 'section.page[data-route="/"]' },
    { name: '/home pushed (greeting shown)', selector: 'section.page[data-route="/home"]' },
    { name: 'application card', selector: '[data-testid="predraft-item"]' },
    { name: 'banners', selector: '[data-testid="promo-carousel"]' },
  ],
};

const FLOOR: Marker = {
  present: ['[data-testid="floor-screen"]'],
  absent: [],
  text: { selector: '[data-testid="floor-screen"] h1', pattern: '^Halo .+!$' },
  steps: [],
};

/**
 * Runs in the page before its own scripts: notes the time (from navigation start) and the element
 * count when the marker first holds after a DOM change. Plain text, so no build helper leaks in.
 */
const markerScript = (marker: Marker) => `(() => {
  const marker = ${JSON.stringify(marker)};
  const pattern = new RegExp(marker.text.pattern);
  const holds = () =>
    marker.present.every((s) => document.querySelector(s)) &&
    !marker.absent.some((s) => document.querySelector(s)) &&
    pattern.test(document.querySelector(marker.text.selector)?.textContent ?? '');
  const steps = {};
  const now = () => performance.now();
  // The demo's stand-in service runs as a service worker: note when it is asked for and when it runs.
  const workers = navigator.serviceWorker;
  if (workers && marker.steps.length > 0) {
    const register = workers.register.bind(workers);
    workers.register = (...args) => {
      steps['stand-in worker registering'] ??= now();
      return register(...args);
    };
    workers.ready.then(() => (steps['stand-in worker active'] ??= now()));
  }
  const observer = new MutationObserver(() => {
    for (const step of marker.steps) {
      if (!(step.name in steps) && document.querySelector(step.selector)) steps[step.name] = now();
    }
    // Once rendered, only the steps still to come are noted (into the same record).
    if (window.__benchRendered) {
      if (marker.steps.every((step) => step.name in steps)) observer.disconnect();
      return;
    }
    if (!holds()) return;
    const scripts = performance.getEntriesByType('resource').filter((r) => /[.]m?js$/.test(new URL(r.name).pathname));
    window.__benchRendered = {
      at: now(),
      calls: window.__kanvoDemo?.mock?.requests?.length ?? 0,
      elements: document.querySelectorAll('#root *').length,
      steps,
      scripts: scripts.length,
      scriptKb: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0) / 1024,
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

interface Rendered {
  at: number;
  elements: number;
  steps: Record<string, number>;
  /** Calls the stand-in service answered by then (demo mode only). */
  calls: number;
  scripts: number;
  scriptKb: number;
}

declare global {
  interface Window {
    __benchRendered?: Rendered;
  }
}

const servers: PreviewServer[] = [];
afterAll(async () => {
  await Promise.all(
    servers.map((server) => new Promise<void>((resolve) => server.httpServer.close(() => resolve()))),
  );
});

async function serve(configFile: string | undefined, outDir: string): Promise<string> {
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  servers.push(server);
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return `http://127.0.0.1:${address.port}`;
}

/** The steps noted on the way, in the order they were reached. */
const stepNames = (runs: Rendered[]): string[] => {
  const first = runs[0]?.steps ?? {};
  return Object.keys(first).sort((a, b) => first[a]! - first[b]!);
};

/** The step at which a member's home page itself is on screen (the splash's calls done). */
const LIVE_HOME = '/home pushed (greeting shown)';

/**
 * One start in `context`, the CPU slowed down, until the marker holds (and then until the step
 * `thenStep` too, when given).
 */
async function startIn(
  context: BrowserContext,
  url: string,
  marker: Marker,
  thenStep?: string,
): Promise<Rendered> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: markerScript(marker) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchRendered !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    if (thenStep !== undefined) {
      await page.waitForFunction((name) => name in window.__benchRendered!.steps, thenStep, {
        timeout: 60_000,
        polling: 50,
      });
    }
    return (await page.evaluate(() => window.__benchRendered))!;
  } finally {
    await page.close();
  }
}

/** One cold start: a fresh context (no cache, no service worker, no storage), the CPU slowed down. */
async function coldStart(browser: Browser, url: string, marker: Marker) {
  const context = await phoneContext(browser);
  try {
    return await startIn(context, url, marker);
  } finally {
    await context.close();
  }
}

/**
 * Signs the demo member in through the login page (not timed), then leaves the member's storage
 * and nothing else: no service worker, no cached file.
 */
async function signedInWithColdCaches(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  const route = (path: string) => page.locator(`section.page[data-route="${path}"]:not([hidden])`);
  await page.goto(`${origin}/`);
  await route('/onboarding').waitFor({ timeout: 60_000 });
  await page.reload();
  await route('/login').waitFor({ timeout: 60_000 });
  await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('081234567890');
  await page.getByLabel('Password Akun Kanvo').fill('Rahasia123!');
  await page.getByTestId('login-submit').click();
  await route('/home').waitFor({ timeout: 60_000 });
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations())
      await registration.unregister();
    for (const key of await caches.keys()) await caches.delete(key);
  });
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await page.close();
}

it('cold start of the app and of the floor page', async () => {
  const appUrl = `${await serve(undefined, join(benchDir, 'app'))}/?scenario=signedIn`;
  const floorUrl = `${await serve('bench/floor/vite.config.ts', join(benchDir, 'floor'))}/`;
  const browser = await launchBrowser();
  try {
    const runs = repeat(9, 2);
    const app: Rendered[] = [];
    const floor: Rendered[] = [];
    // One warm-up pair (the browser's own start-up), then the pairs side by side.
    for (let i = -1; i < runs; i++) {
      const a = await coldStart(browser, appUrl, HOME);
      const f = await coldStart(browser, floorUrl, FLOOR);
      if (i < 0) continue;
      app.push(a);
      floor.push(f);
    }
    const last = (list: Rendered[]) => list[list.length - 1]!;
    const loaded = (r: Rendered) =>
      `${r.elements} elements; ${r.scripts} scripts, ${r.scriptKb.toFixed(0)} KB over the wire` +
      (r.calls > 0 ? `; ${r.calls} stand-in calls` : '');
    writeFigures('cold_start', [
      {
        label: `Cold start ${CPU_SLOWDOWN}× CPU: app in demo mode (production build, stand-in in its worker), navigation start → home tab rendered`,
        unit: 'ms',
        samples: app.map((r) => r.at),
        note: loaded(last(app)),
      },
      ...stepNames(app).map((name) => ({
        label: `Cold start: app, navigation start → ${name}`,
        unit: 'ms' as const,
        samples: app.map((r) => r.steps[name] ?? Number.NaN),
      })),
      {
        label: `Cold start ${CPU_SLOWDOWN}× CPU: floor page, navigation start → screen rendered`,
        unit: 'ms',
        samples: floor.map((r) => r.at),
        note: loaded(last(floor)),
      },
      {
        label: 'Cold start: ratio app in demo mode / floor',
        unit: 'x',
        samples: app.map((r, i) => r.at / floor[i]!.at),
        goal: { max: 8, text: '≤ 8×' },
      },
    ]);
  } finally {
    await browser.close();
  }
});

/** The throwaway certificate is made by openssl; a machine without it measures demo mode only. */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;

it('cold start of a deployment, the service answered from outside the page', async () => {
  if (!hasOpenssl) {
    console.warn('bench: openssl not found, the deployment cold start is not measured');
    writeFigures('deployed_start', []);
    return;
  }
  try {
    const deployed = join(benchDir, 'deployed');
    await buildDeployment(deployed);
    const origin = await serve(undefined, deployed);
    const floorUrl = `${await serve('bench/floor/vite.config.ts', join(benchDir, 'floor'))}/`;
    const standIn = await startStandInServer(origin);
    const browser = await launchBrowser({ args: standIn.chromiumArgs });
    try {
      const runs = repeat(5, 2);
      const first: Rendered[] = [];
      const returning: Rendered[] = [];
      const floor: Rendered[] = [];
      for (let i = -1; i < runs; i++) {
        const context = await phoneContext(browser);
        try {
          await signedInWithColdCaches(context, origin);
          const a = await startIn(context, `${origin}/`, HOME, LIVE_HOME);
          const b = await startIn(context, `${origin}/`, HOME, LIVE_HOME);
          const f = await coldStart(browser, floorUrl, FLOOR);
          if (i < 0) continue;
          first.push(a);
          returning.push(b);
          floor.push(f);
        } finally {
          await context.close();
        }
      }
      const ratio = (runs: Rendered[]) => runs.map((r, i) => r.at / floor[i]!.at);
      writeFigures('deployed_start', [
        {
          label: `Cold start ${CPU_SLOWDOWN}× CPU: production build, service over HTTPS from outside the page, signed-in member with no cached file → home tab rendered`,
          unit: 'ms',
          samples: first.map((r) => r.at),
        },
        {
          label: `Cold start ${CPU_SLOWDOWN}× CPU: the same member's next start (app-shell worker and its cache in place)`,
          unit: 'ms',
          samples: returning.map((r) => r.at),
        },
        ...(
          [
            ['signed-in member with no cached file', first],
            ["the member's next start", returning],
          ] as const
        ).map(([who, runs]) => ({
          label: `Cold start: production build, ${who}, navigation start → the home page itself (the splash's calls done; the kept home is on screen before)`,
          unit: 'ms' as const,
          samples: runs.map((r) => r.steps[LIVE_HOME] ?? Number.NaN),
        })),
        {
          label: 'Cold start: ratio production build / floor',
          unit: 'x',
          samples: ratio(first),
          goal: { max: 4, text: '≤ 4×' },
        },
        {
          label: 'Cold start: ratio returning member / floor',
          unit: 'x',
          samples: ratio(returning),
          goal: { max: 3, text: '≤ 3×' },
        },
      ]);
    } finally {
      await browser.close();
      await standIn.close();
    }
  } catch (error) {
    // A deployment that cannot be measured here is reported, never fatal to the other figures.
    console.warn(`bench: the deployment cold start failed: ${String(error)}`);
    writeFigures('deployed_start', []);
  }
});
