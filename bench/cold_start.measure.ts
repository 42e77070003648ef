import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { serviceEnv } from '../e2e/deployment_env';
import { ROUTES } from '../e2e/route_table';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { launchBrowser, phoneContext } from '../e2e/harness';
import { benchDir, repeat, writeFigures } from './bench_io';
import { serve, servedDeployment, signedInWithColdCaches } from './served_app';
import { startStandInServer, type Answered } from './stand_in_server';
import { DEMO_SETTINGS } from '@/core/config/config';

const CPU_SLOWDOWN = 4;

/** The step at which a returning member's kept home shows on the splash. */
const KEPT_HOME = 'kept home shown on the splash';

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

/** The home page itself (pushed once the splash's calls are done), not the kept home on the splash. */
const LIVE_HOME_MARKER: Marker = {
  present: HOME.present.map((selector) => `section.page[data-route="/home"] ${selector}`),
  absent: HOME.absent.map((selector) => `section.page[data-route="/home"] ${selector}`),
  text: { selector: `section.page[data-route="/home"] ${HOME.text.selector}`, pattern: HOME.text.pattern },
  steps: [
    ...HOME.steps,
    {
      name: KEPT_HOME,
      // The splash's own picture, or the document's copy of it drawn before the app's code has run.
      selector:
        'section.page[data-route="/"] [data-testid="home-tab"] [data-testid="predraft-item"], [data-boot-home] .home-tab .predraft-item',
    },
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
      // The wall clock, as the stand-in's log reads it (the two processes' performance clocks drift apart).
      origin: Date.now() - now(),
      scriptFiles: scripts.map((r) => [new URL(r.name).pathname, r.responseEnd]),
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
  /** The page's time origin on the wall clock (epoch ms): `at` and the steps count from it. */
  origin: number;
  /** The scripts fetched by then: path and when its last byte came (ms from the origin). */
  scriptFiles: [string, number][];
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

/** The steps noted on the way, in the order they were reached. */
const stepNames = (runs: Rendered[]): string[] => {
  const first = runs[0]?.steps ?? {};
  return Object.keys(first).sort((a, b) => first[a]! - first[b]!);
};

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
 * Leaves the app open in `context` until its app-shell worker is active and has cached every file of
 * its list: a timed start closes its page at the live home, before the worker is registered.
 */
async function shellInPlace(context: BrowserContext, origin: string) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      while ((await caches.match('/.precache-complete')) === undefined)
        await new Promise((resolve) => setTimeout(resolve, 100));
    });
  } finally {
    await page.close();
  }
}

/** The build of the code before a change, when the run compares (`npm run bench -- --against <ref>`). */
const baseDir = join(benchDir, 'base');
const hasBase = existsSync(join(baseDir, 'index.html'));
const baseDeployed = join(benchDir, 'base-deployed');

/** Builds the code before the change as a deployment (from the sources `--against` exported); false without them. */
function buildBaseDeployment(): boolean {
  const source = join(benchDir, 'base-src');
  if (!hasBase || !existsSync(join(source, 'index.html'))) return false;
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--bypass-lock', '--outDir', baseDeployed, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: source, stdio: 'inherit', env: { ...process.env, ...serviceEnv, NODE_ENV: 'production' } },
  );
  return built.status === 0;
}

const loaded = (r: Rendered) =>
  `${r.elements} elements; ${r.scripts} scripts, ${r.scriptKb.toFixed(0)} KB over the wire` +
  (r.calls > 0 ? `; ${r.calls} stand-in calls` : '');
const last = (list: Rendered[]) => list[list.length - 1]!;

it('cold start of the app in demo mode and of the floor page', async () => {
  const appUrl = `${await serve(undefined, join(benchDir, 'app'))}/?scenario=signedIn`;
  const baseUrl = hasBase ? `${await serve(undefined, baseDir)}/?scenario=signedIn` : null;
  const floorUrl = `${await serve('bench/floor/vite.config.ts', join(benchDir, 'floor'))}/`;
  const browser = await launchBrowser();
  try {
    const runs = repeat(9, 2);
    const app: Rendered[] = [];
    const base: Rendered[] = [];
    const floor: Rendered[] = [];
    // One warm-up round (the browser's own start-up), then the rounds side by side.
    for (let i = -1; i < runs; i++) {
      // The two builds take turns at going first.
      const start = (url: string | null) => (url ? coldStart(browser, url, LIVE_HOME_MARKER) : null);
      const baseFirst = i % 2 === 1 ? await start(baseUrl) : null;
      const a = await start(appUrl);
      const b = baseFirst ?? (i % 2 === 0 ? await start(baseUrl) : null);
      const f = await coldStart(browser, floorUrl, FLOOR);
      if (i < 0) continue;
      app.push(a!);
      if (b) base.push(b);
      floor.push(f);
    }
    writeFigures('cold_start', [
      {
        label: `Cold start ${CPU_SLOWDOWN}× CPU: app in demo mode (production build, stand-in in its worker), navigation start → live home tab rendered`,
        unit: 'ms',
        samples: app.map((r) => r.at),
        note: loaded(last(app)),
      },
      ...stepNames(app)
        .filter((name) => name !== KEPT_HOME)
        .map((name) => ({
          label: `Cold start: app, navigation start → ${name}`,
          unit: 'ms' as const,
          samples: app.map((r) => r.steps[name] ?? Number.NaN),
        })),
      ...(base.length > 0
        ? [
            {
              label: `Cold start ${CPU_SLOWDOWN}× CPU: the code before the change (${process.env.BENCH_BASE_REF ?? 'base'}), demo mode, navigation start → live home tab rendered`,
              unit: 'ms' as const,
              samples: base.map((r) => r.at),
              note: loaded(last(base)),
            },
            {
              label: 'Cold start: ratio the code before the change in demo mode / floor',
              unit: 'x' as const,
              samples: base.map((r, i) => r.at / floor[i]!.at),
            },
          ]
        : []),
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
        goal: { max: 6, text: '≤ 6×' },
      },
    ]);
  } finally {
    await browser.close();
  }
});

/** The requests a start waits on: the service's calls, their preflights and the connectivity probe. */
const CALL_HOSTS = new Set<string>([DEMO_SETTINGS.apiHost, DEMO_SETTINGS.paymentHost]);
const PROBE = new URL(DEMO_SETTINGS.probeUrl);
const isWaitedOn = (r: Answered) => {
  const host = r.host.split(':')[0]!;
  return (
    r.method === 'OPTIONS' || CALL_HOSTS.has(host) || (host === PROBE.hostname && r.path === PROBE.pathname)
  );
};

interface Chain {
  count: number;
  waitMs: number;
  /** What each request was: "preflight" or the path asked for. */
  steps: string[];
  /** When its first request arrived (epoch ms). */
  firstAt: number;
}

/**
 * The chain of requests the start waited on one after another before `r` rendered (each sent once
 * the one before was answered, the longest in time of such chains), from the stand-in's log.
 */
function waitChain(log: Answered[], r: Rendered): Chain {
  const until = r.origin + r.at;
  const sent = log
    .filter((a) => isWaitedOn(a) && a.arrivedAt >= r.origin && a.answeredAt <= until)
    .sort((a, b) => a.arrivedAt - b.arrivedAt);
  const none: Chain = { count: 0, waitMs: 0, steps: [], firstAt: Number.NaN };
  const longest = (chains: Chain[]) => chains.reduce((top, c) => (c.waitMs > top.waitMs ? c : top), none);
  const best: Chain[] = [];
  sent.forEach((a, i) => {
    const before = longest(best.filter((_, j) => sent[j]!.answeredAt <= a.arrivedAt));
    best[i] = {
      count: before.count + 1,
      waitMs: before.waitMs + (a.answeredAt - a.arrivedAt),
      steps: [...before.steps, a.method === 'OPTIONS' ? 'preflight' : a.path],
      firstAt: before.count === 0 ? a.arrivedAt : before.firstAt,
    };
  });
  return longest(best);
}

/** Gzip KB of the build's scripts that had come by `until` (ms from the page's origin). */
function scriptKbBy(dir: string, r: Rendered, until: number): number {
  const files = r.scriptFiles.filter(([, end]) => end <= until).map(([path]) => join(dir, path));
  return (
    files
      .filter((file) => existsSync(file))
      .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1024
  );
}

const APP_STARTED = 'app started (body[data-started])';

/** The latency of a far network, added to every answer in the second set of starts. */
const FAR_LATENCY_MS = 120;

it('cold start of a deployment, the service answered from outside the page', async () => {
  try {
    const origin = await servedDeployment('deployed_start', 'deployed', 'the deployment cold start');
    if (origin === null) return;
    const deployed = join(benchDir, 'deployed');
    const baseOrigin = buildBaseDeployment() ? await serve(undefined, baseDeployed) : null;
    const floorUrl = `${await serve('bench/floor/vite.config.ts', join(benchDir, 'floor'))}/`;
    const standIn = await startStandInServer(origin, ...(baseOrigin ? [baseOrigin] : []));
    const browser = await launchBrowser({ args: standIn.chromiumArgs });
    try {
      const runs = repeat(7, 2);
      /** The starts with no kept home: this build and the one before the change, near and far. */
      const bareStarts = [
        { build: 'app', at: origin, latencyMs: 0 },
        { build: 'app', at: origin, latencyMs: FAR_LATENCY_MS },
        ...(baseOrigin
          ? [
              { build: 'base', at: baseOrigin, latencyMs: 0 },
              { build: 'base', at: baseOrigin, latencyMs: FAR_LATENCY_MS },
            ]
          : []),
      ];
      const bare = new Map(bareStarts.map((start) => [start, [] as Rendered[]]));
      const first: Rendered[] = [];
      const second: Rendered[] = [];
      const third: Rendered[] = [];
      const floor: Rendered[] = [];
      const chains = new Map<Rendered, ReturnType<typeof waitChain>>();
      /** One start with `latencyMs` added to every answer, its chain of waits read from the stand-in's log. */
      const timedStart = async (context: BrowserContext, latencyMs = 0, at = origin) => {
        standIn.setLatency(latencyMs);
        try {
          const r = await startIn(context, `${at}/`, LIVE_HOME_MARKER);
          chains.set(r, waitChain(standIn.log, r));
          return r;
        } finally {
          standIn.setLatency(0);
        }
      };
      for (let i = -1; i < runs; i++) {
        const contexts = await Promise.all(bareStarts.map(() => phoneContext(browser)));
        const kept = await phoneContext(browser);
        try {
          for (const [k, start] of bareStarts.entries())
            await signedInWithColdCaches(contexts[k]!, start.at, false);
          await signedInWithColdCaches(kept, origin, true);
          // The starts with no kept home take turns at going first.
          const turns = [...bareStarts.keys()];
          if (i % 2 !== 0) turns.reverse();
          const timed = new Map<number, Rendered>();
          for (const k of turns) {
            const start = bareStarts[k]!;
            timed.set(k, await timedStart(contexts[k]!, start.latencyMs, start.at));
          }
          const a = await timedStart(kept);
          await shellInPlace(kept, origin);
          const b = await timedStart(kept);
          const c = await timedStart(kept);
          const f = await coldStart(browser, floorUrl, FLOOR);
          standIn.log.length = 0;
          if (i < 0) continue;
          bareStarts.forEach((start, k) => bare.get(start)!.push(timed.get(k)!));
          first.push(a);
          second.push(b);
          third.push(c);
          floor.push(f);
        } finally {
          await Promise.all([...contexts, kept].map((context) => context.close()));
        }
      }
      const [noKept = [], far = [], baseNear, baseFar] = bareStarts.map((start) => bare.get(start)!);
      const ratio = (list: Rendered[], at: (r: Rendered) => number) =>
        list.map((r, k) => at(r) / floor[k]!.at);
      const live = (r: Rendered) => r.at;
      const keptHome = (r: Rendered) => r.steps[KEPT_HOME] ?? Number.NaN;
      const chainOf = (r: Rendered) =>
        chains.get(r) ?? { count: Number.NaN, waitMs: Number.NaN, steps: [], firstAt: Number.NaN };
      const ownTime = (r: Rendered) => r.at - chainOf(r).waitMs;
      const starts = [
        ['signed-in member with no kept home and no cached file', noKept],
        ['signed-in member with a kept home, no cached file', first],
        ["the member's 2nd start (app-shell worker and its cache in place)", second],
        ["the member's 3rd start", third],
      ] as const;
      const network = [
        ['+0 ms per answer', noKept, baseNear, undefined],
        [`+${FAR_LATENCY_MS} ms per answer`, far, baseFar, { max: 3, text: '≤ 3×' }],
      ] as const;
      writeFigures('deployed_start', [
        ...starts.map(([who, list]) => ({
          label: `Cold start ${CPU_SLOWDOWN}× CPU: production build, service over HTTPS from outside the page, ${who} → live home tab rendered`,
          unit: 'ms' as const,
          samples: list.map(live),
        })),
        ...starts.slice(1).map(([who, list]) => ({
          label: `Cold start: production build, ${who} → the kept home shown on the splash`,
          unit: 'ms' as const,
          samples: list.map(keptHome),
        })),
        {
          label: 'Cold start: ratio no kept home → live home / floor',
          unit: 'x',
          samples: ratio(noKept, live),
          goal: { max: 4.5, text: '≤ 4.5×' },
        },
        ...network.flatMap(([added, list, base, goal]) => [
          {
            label: `Network, no kept home, ${added}: live home tab rendered`,
            unit: 'ms' as const,
            samples: list.map(live),
          },
          ...stepNames(list)
            .filter((name) => name !== KEPT_HOME)
            .map((name) => ({
              label: `Network, no kept home, ${added}: navigation start → ${name}`,
              unit: 'ms' as const,
              samples: list.map((r) => r.steps[name] ?? Number.NaN),
            })),
          {
            label: `Network, no kept home, ${added}: navigation start → the first request of the chain sent`,
            unit: 'ms' as const,
            samples: list.map((r) => chainOf(r).firstAt - r.origin),
          },
          {
            label: `Network, no kept home, ${added}: sequential requests before the live home (calls, preflights and probes, from the stand-in's log)`,
            unit: 'count' as const,
            samples: list.map((r) => chainOf(r).count),
            note: `${added.startsWith('+0') ? 'requests queued for a connection read as sequential here; ' : ''}last run: ${chainOf(list[list.length - 1]!).steps.join(' → ')}`,
          },
          {
            label: `Network, no kept home, ${added}: waits on that chain`,
            unit: 'ms' as const,
            samples: list.map((r) => chainOf(r).waitMs),
          },
          {
            label: `Network, no kept home, ${added}: ratio own time (live home − waits on the chain) / floor`,
            unit: 'x' as const,
            samples: ratio(list, ownTime),
            ...(goal ? { goal } : {}),
          },
          ...(base
            ? [
                {
                  label: `Network, no kept home, ${added}: the code before the change (${process.env.BENCH_BASE_REF ?? 'base'}), ratio own time / floor`,
                  unit: 'x' as const,
                  samples: ratio(base, ownTime),
                },
                {
                  label: `Network, no kept home, ${added}: live home, this code ÷ the code before the change (pairs of one round)`,
                  unit: 'x' as const,
                  samples: list.map((r, k) => r.at / base[k]!.at),
                },
              ]
            : []),
        ]),
        {
          label: 'Network: script fetched before "app started", gzip (no kept home, +0 ms)',
          unit: 'KB',
          samples: noKept.map((r) => scriptKbBy(deployed, r, r.steps[APP_STARTED] ?? Number.NaN)),
        },
        {
          label: 'Network: script fetched before the live home, gzip (no kept home, +0 ms)',
          unit: 'KB',
          samples: noKept.map((r) => scriptKbBy(deployed, r, r.at)),
          goal: { max: 160, text: '≤ 160 KB' },
        },
        ...(
          [
            ['2nd', second],
            ['3rd', third],
          ] as const
        ).flatMap(([nth, list]) => [
          {
            label: `Cold start: ratio returning member, ${nth} start → kept home shown / floor`,
            unit: 'x' as const,
            samples: ratio(list, keptHome),
            goal: { max: 2, text: '≤ 2×' },
          },
          {
            label: `Cold start: ratio returning member, ${nth} start → live home / floor`,
            unit: 'x' as const,
            samples: ratio(list, live),
            goal: { max: 3.5, text: '≤ 3.5×' },
          },
        ]),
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

/** The heaviest pages, each with what shows its content (beside no busy mark and no placeholder). */
const HEAVY_PAGES: readonly { name: string; path: string; content: string[] }[] = [
  { name: 'recommendations', path: '/recommended-dazoded', content: ['[data-testid="product-card"]'] },
  { name: 'comparison cart', path: '/cart-dazoded-compare', content: ['[data-testid="compare-column"]'] },
  { name: 'calculator', path: '/calculator', content: ['[data-testid="calculator-page"]'] },
  { name: 'phase-2 hub', path: '/kanvo-app-fase2', content: ['[data-testid="card-progress"]'] },
  { name: 'KPR finder', path: '/kpr-finder', content: ['[data-testid="kpr-finder-page"]'] },
  { name: 'partner directory', path: '/kanvo-partner', content: ['[data-testid="partner-item"]'] },
  { name: 'rewards', path: '/referral-reward', content: ['[data-testid="reward-history"]'] },
];

const routeEntry = (path: string) => {
  const entry = ROUTES.find(([route]) => route === path);
  if (!entry) throw new Error(`bench: no route table entry for ${path}`);
  return entry;
};

/**
 * In the page: opens `path` as a tap would and answers the time until its content shows (ms).
 */
function tapToContent(page: Page, path: string, data: unknown, content: string[]): Promise<number> {
  return page.evaluate(
    ([route, payload, selectors]) =>
      new Promise<number>((resolve, reject) => {
        const top = () =>
          [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden).at(-1);
        const holds = () => {
          const section = top();
          return (
            section?.dataset.route === route &&
            selectors.every((selector) => section.querySelector(selector)) &&
            !section.querySelector('[aria-busy="true"], [data-testid$="shimmer"]')
          );
        };
        const timer = setTimeout(() => reject(new Error(`${route}: no content in 30 s`)), 30_000);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!holds()) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(performance.now() - start);
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
        window.__kanvoDemo!.openRoute(route, payload);
      }),
    [path, data, content] as const,
  );
}

/** Waits until the page on top is `path` with its calls answered (no busy mark, no placeholder). */
async function settled(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (route) => {
      const section = [...document.querySelectorAll<HTMLElement>('section.page')]
        .filter((s) => !s.hidden)
        .at(-1);
      return (
        section?.dataset.route === route &&
        !section.querySelector('[aria-busy="true"], [data-testid$="shimmer"]') &&
        window.__kanvoDemo!.mock.requests.length > 0
      );
    },
    path,
    { timeout: 20_000, polling: 100 },
  );
  // The calls the page made on opening have been answered once the stand-in goes quiet.
  await page.waitForFunction(
    () => {
      const now = window.__kanvoDemo!.mock.requests.length;
      const quiet = now === (window as { __benchCalls?: number }).__benchCalls;
      (window as { __benchCalls?: number }).__benchCalls = now;
      return quiet;
    },
    undefined,
    { timeout: 20_000, polling: 500 },
  );
}

/** Back to the home tab (the demo hook pops one page a call). */
async function backHome(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window.__kanvoDemo!.back(), window.__kanvoDemo!.currentRoute() === '/home'),
    undefined,
    {
      timeout: 20_000,
      polling: 100,
    },
  );
}

/** A signed-in demo member on the home tab, the CPU slowed down from here. */
async function demoHome(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page
    .locator('section.page[data-route="/home"]:not([hidden]) [data-testid="predraft-item"] >> nth=0')
    .waitFor({ timeout: 60_000 });
  // The demo hook's payload records are the harness's, not a tap's: loaded before any tap is timed
  // (an older build compared against may not have the hook).
  await page.evaluate(() => window.__kanvoDemo!.loadRouteData?.());
  // A member taps once the home has settled: its calls answered and the stand-in quiet.
  await settled(page, '/home');
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

it("first tap → content of the heaviest pages, against the floor page's render", async () => {
  const appUrl = `${await serve(undefined, join(benchDir, 'app'))}/?scenario=signedIn`;
  const baseUrl = hasBase ? `${await serve(undefined, baseDir)}/?scenario=signedIn` : null;
  const floorUrl = `${await serve('bench/floor/vite.config.ts', join(benchDir, 'floor'))}/`;
  const browser = await launchBrowser();
  const builds = [['app', appUrl] as const, ...(baseUrl ? [['base', baseUrl] as const] : [])];
  const taps = new Map<string, number[]>();
  const floor: number[] = [];
  try {
    const runs = repeat(5, 2);
    for (let i = -1; i < runs; i++) {
      // The two builds take turns at going first.
      for (const [build, url] of i % 2 === 0 ? builds : [...builds].reverse()) {
        const context = await phoneContext(browser);
        try {
          const { page, cdp } = await demoHome(context, url);
          for (const { path, content } of HEAVY_PAGES) {
            const [, data, over] = routeEntry(path);
            if (over)
              await page.evaluate(([route, payload]) => window.__kanvoDemo!.openRoute(route, payload), over);
            if (over) await settled(page, over[0]);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
            // A page that shows no content is reported and counted as not measured.
            const ms = await tapToContent(page, path, data, content).catch((error: unknown) => {
              console.warn(`bench: first tap, ${build}: ${String(error)}`);
              return Number.NaN;
            });
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
            await backHome(page);
            if (i >= 0) taps.set(`${build} ${path}`, [...(taps.get(`${build} ${path}`) ?? []), ms]);
          }
        } finally {
          await context.close();
        }
      }
      const f = await coldStart(browser, floorUrl, FLOOR);
      if (i >= 0) floor.push(f.at);
    }
    writeFigures('first_tap', [
      {
        label: `First tap ${CPU_SLOWDOWN}× CPU: the floor's render (a cold start of the floor page, navigation start → screen rendered)`,
        unit: 'ms',
        samples: floor,
      },
      ...HEAVY_PAGES.flatMap(({ name, path }) => {
        const app = taps.get(`app ${path}`) ?? [];
        const base = taps.get(`base ${path}`) ?? [];
        return [
          {
            label: `First tap ${CPU_SLOWDOWN}× CPU: ${name} (${path}), tap → content`,
            unit: 'ms' as const,
            samples: app,
          },
          ...(base.length > 0
            ? [
                {
                  label: `First tap: ${name}, the code before the change, ratio to the floor's render`,
                  unit: 'x' as const,
                  samples: base.map((ms, k) => ms / floor[k]!),
                },
              ]
            : []),
          {
            label: `First tap: ${name}, ratio to the floor's render`,
            unit: 'x' as const,
            samples: app.map((ms, k) => ms / floor[k]!),
            goal: { max: 1.5, text: '≤ 1.5×' },
          },
        ];
      }),
    ]);
  } finally {
    await browser.close();
  }
});
