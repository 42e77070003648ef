import { join } from 'node:path';
import { afterAll, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { launchBrowser, phoneContext } from '../e2e/harness';
import { ROUTES } from '../e2e/route_table';
import { NOT_BUILT_ROUTES } from '../src/start/not_built_routes';
import { benchDir, quick, repeat, writeFigures } from './bench_io';

const WALKS = 3;
/**
 * Walks that warm the engine up before the growth is read again (full runs): it gives a function
 * feedback and baseline code once it has been called 8 times, so a page's code that runs once a walk
 * is compiled in the 9th or 10th walk, and a walk's growth falls from then on.
 */
const WARM_WALKS = 10;
/** The walks after the warm-up whose growth is read. */
const WARM_MEASURED_WALKS = 4;
/** How long a page may take to show before the walk moves on (its content need not have loaded). */
const SHOW_TIMEOUT_MS = 10_000;

let server: PreviewServer | null = null;
afterAll(
  () => new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve())),
);

async function serveApp(): Promise<string> {
  server = await preview({
    build: { outDir: join(benchDir, 'app') },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return `http://127.0.0.1:${address.port}/?scenario=signedIn`;
}

const shown = (page: Page, path: string) =>
  page
    .waitForFunction(
      (route) =>
        [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden).at(-1)?.dataset
          .route === route,
      path,
      { timeout: SHOW_TIMEOUT_MS, polling: 50 },
    )
    .then(() => undefined);

const open = async (page: Page, path: string, data: unknown) => {
  await page.evaluate(([route, payload]) => window.__kanvoDemo!.openRoute(route, payload), [
    path,
    data,
  ] as const);
  await shown(page, path).catch(() => undefined);
};

const backHome = (page: Page) =>
  page.waitForFunction(
    () => (window.__kanvoDemo!.back(), window.__kanvoDemo!.currentRoute() === '/home'),
    undefined,
    { timeout: 20_000, polling: 100 },
  );

/** The JS heap after a full collection, in MB. */
async function heapMb(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Snapshot node types that are not the page's objects: compiled code, the browser's own objects, roots. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

/**
 * The page's objects in the JS heap after a full collection (a snapshot collects first), in MB:
 * what the heap holds but the code the engine compiled as functions ran hot, and the browser's own.
 */
async function objectsMb(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (!NOT_OBJECTS.has(types[nodes[at + type]!]!)) bytes += nodes[at + size]!;
  }
  return bytes / 1024 / 1024;
}

/** Only the interpreter: the engine's optimizing tiers, which compile hot functions anew, are off. */
const INTERPRETER_ONLY = '--no-sparkplug --no-maglev --no-turbofan';

/**
 * The heap and the page's objects (MB) after each of the first WALKS walks of every route, in a fresh
 * phone context; with `warm`, the walks go on past the warm-up and `warmed` holds the heap after each
 * walk from the last warm-up walk on.
 */
async function walkHeaps(browser: Browser, url: string, routes: typeof ROUTES, warm = false) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await shown(page, '/home');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const after: number[] = [];
    const objects: number[] = [];
    const warmed: number[] = [];
    const walks = warm ? WARM_WALKS + WARM_MEASURED_WALKS : WALKS;
    for (let walk = 1; walk <= walks; walk++) {
      for (const [path, data, over] of routes) {
        if (over) await open(page, over[0], over[1]);
        await open(page, path, data);
        await backHome(page);
      }
      const heap = await heapMb(cdp);
      if (walk <= WALKS) {
        after.push(heap);
        objects.push(await objectsMb(cdp));
      }
      if (walk >= WARM_WALKS) warmed.push(heap);
    }
    return { after, objects, warmed };
  } finally {
    await context.close();
  }
}

/** What the walks after the first add, per walk (the first loads every page's code). */
const perWalk = (values: number[]) => (values.at(-1)! - values[0]!) / (values.length - 1);

it(
  'heap over walks of every route in Chromium',
  async () => {
    const url = await serveApp();
    const routes = ROUTES.filter(([path]) => !NOT_BUILT_ROUTES.includes(path));
    const growth: number[] = [];
    const heaps: number[] = [];
    const objectGrowth: number[] = [];
    const interpretedGrowth: number[] = [];
    const warmedGrowth: number[] = [];
    const browser = await launchBrowser();
    try {
      for (let run = 0; run < repeat(2, 1); run++) {
        // The warm-up walks are long: a full run's first context only.
        const { after, objects, warmed } = await walkHeaps(browser, url, routes, !quick && run === 0);
        heaps.push(...after);
        growth.push(perWalk(after));
        objectGrowth.push(perWalk(objects));
        if (warmed.length > 1) warmedGrowth.push(perWalk(warmed));
      }
    } finally {
      await browser.close();
    }
    // Interpreted walks are slow: a full run only.
    if (!quick) {
      const interpreter = await launchBrowser({ jsFlags: INTERPRETER_ONLY });
      try {
        interpretedGrowth.push(perWalk((await walkHeaps(interpreter, url, routes)).after));
      } finally {
        await interpreter.close();
      }
    }
    writeFigures('route_memory', [
      {
        label: `Memory, Chromium: JS heap after each walk of all ${routes.length} built routes (each opened and popped back home, GC forced)`,
        unit: 'MB',
        samples: heaps,
      },
      {
        label: `Memory, Chromium: heap growth per walk after the first (of ${WALKS})`,
        unit: 'MB',
        samples: growth,
        goal: { max: 0.25, text: '≤ 0.25 MB' },
      },
      {
        label: `Memory, Chromium: the same growth without compiled code (the page's objects in a heap snapshot)`,
        unit: 'MB',
        samples: objectGrowth,
      },
      ...(quick
        ? []
        : [
            {
              label: `Memory, Chromium: the same growth with the engine's optimizing tiers off (${INTERPRETER_ONLY})`,
              unit: 'MB' as const,
              samples: interpretedGrowth,
            },
            {
              label: `Memory, Chromium: heap growth per walk after the engine's warm-up (walks ${WARM_WALKS + 1}–${WARM_WALKS + WARM_MEASURED_WALKS} of the first context, GC forced after each walk)`,
              unit: 'MB' as const,
              samples: warmedGrowth,
              goal: { max: 0.25, text: '≤ 0.25 MB' },
            },
          ]),
    ]);
    // A full run walks the first context on past the warm-up: 14 walks of every route.
  },
  quick ? undefined : 1_800_000,
);

it('a 2,000-row notification centre: elements in the page and scroll frames under the wheel', async () => {
  const url = await serveApp();
  const browser = await launchBrowser();
  const elements: number[] = [];
  const frames: number[] = [];
  const slowFrames: number[] = [];
  const pages: number[] = [];
  try {
    for (let run = 0; run < repeat(3, 1); run++) {
      const context = await phoneContext(browser);
      try {
        const page = await context.newPage();
        await page.goto(url);
        await shown(page, '/home');
        await page.evaluate(() => window.__kanvoDemo!.push.storeRows(2000, 'bench'));
        await open(page, '/notification-page', undefined);
        await page.getByRole('button', { name: 'Promo', exact: true }).click();
        const rows = page.getByTestId('notification-rows');
        const loaded = async () => Number((await rows.getAttribute('data-rows')) ?? 0);
        await page.waitForFunction(
          () =>
            Number(document.querySelector('[data-testid="notification-rows"]')?.getAttribute('data-rows')) >
            0,
        );
        await page.mouse.move(195, 422);
        // Frame intervals while the wheel turns, noted by the page itself.
        await page.evaluate(() => {
          const gaps: number[] = [];
          let previous = performance.now();
          const tick = (now: number) => {
            gaps.push(now - previous);
            previous = now;
            (window as { __frames?: number[] }).__frames = gaps;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        const startRows = await loaded();
        for (let step = 0; step < 400 && (await loaded()) < 2000; step++) await page.mouse.wheel(0, 600);
        const gaps = await page.evaluate(() => (window as { __frames?: number[] }).__frames ?? []);
        // The frame intervals (the first, before the wheel, left out): median and 95th percentile.
        const sorted = gaps.slice(1).sort((a, b) => a - b);
        frames.push(sorted[Math.floor(sorted.length / 2)] ?? Number.NaN);
        slowFrames.push(sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN);
        elements.push(await page.evaluate(() => document.getElementsByTagName('*').length));
        pages.push(((await loaded()) - startRows) / 50);
      } finally {
        await context.close();
      }
    }
    writeFigures('long_list', [
      {
        label: 'Long list, Chromium: elements in the document with all 2,000 notification rows read',
        unit: 'count',
        samples: elements,
        goal: { max: 1500, text: '≤ 1,500' },
      },
      {
        label: 'Long list, Chromium: pages of 50 rows loaded by the mouse wheel alone',
        unit: 'count',
        samples: pages,
      },
      {
        label: 'Long list, Chromium: frame interval while the wheel scrolls, median',
        unit: 'ms',
        samples: frames,
        goal: { max: 16.7, text: '≤ 16.7 ms' },
      },
      {
        label: 'Long list, Chromium: frame interval while the wheel scrolls, 95th percentile',
        unit: 'ms',
        samples: slowFrames,
      },
    ]);
  } finally {
    await browser.close();
  }
});
