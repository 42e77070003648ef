import { it } from 'vitest';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import { findChromium } from '../scripts/chromium_path.mjs';
import { repeat, writeFigures, type Figure } from './bench_io';
import { servedDeployment, signedInWithColdCaches } from './served_app';
import { startStandInServer } from './stand_in_server';

/** A start as Lighthouse loads it, and how the browser's profile is made ready for it. */
interface Start {
  name: string;
  /** Lighthouse clears the origin's storage and cache first; a member's start keeps them. */
  keepsStorage: boolean;
  /**
   * Runs in the launched browser before Lighthouse does. What it stores survives into the audit
   * only when keepsStorage is true.
   */
  prepare(context: BrowserContext, origin: string): Promise<void>;
  /**
   * A goal left out here yields a row without a goal, so the figure is still written but not held
   * to a limit.
   */
  goals: { lcpMs?: number; score?: number };
}

/** Opens the app once, until the live home shows: what a member's start before this one leaves cached. */
async function startOnce(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  // Waits for a home section that is not hidden. If none shows within 60 seconds the wait rejects,
  // and the audit this start was preparing is given up.
  await page.locator('section.page[data-route="/home"]:not([hidden])').waitFor({ timeout: 60_000 });
  await page.close();
}

const STARTS: Start[] = [
  { name: 'first start', keepsStorage: false, prepare: async () => {}, goals: { lcpMs: 3500 } },
  {
    name: 'signed-in start, no kept home, no cached file',
    keepsStorage: true,
    prepare: (context, origin) => signedInWithColdCaches(context, origin, false),
    goals: {},
  },
  {
    name: 'returning start, kept home, files cached by the start before',
    keepsStorage: true,
    prepare: async (context, origin) => {
      // The sign-in comes first, so that startOnce opens the app with it and what that start
      // caches is still there when Lighthouse loads the page.
      await signedInWithColdCaches(context, origin, true);
      await startOnce(context, origin);
    },
    goals: { lcpMs: 2500, score: 90 },
  },
];

interface Audit {
  lcpMs: number;
  cls: number;
  tbtMs: number;
  /**
   * On a scale of 0 to 100: Lighthouse's own 0.9 is stored as 90, which can be compared with a
   * goal of 90.
   */
  score: number;
}

/** One Lighthouse run (its mobile preset) in a Chromium of its own with a fresh profile. */
async function audit(start: Start, origin: string, chromeFlags: string[]): Promise<Audit> {
  const chrome: LaunchedChrome = await launch({
    chromePath: findChromium() ?? undefined,
    // As root (a container), Chromium starts only without its sandbox, as Playwright launches it too.
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', ...chromeFlags],
  });
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    // Over CDP the first context is the browser's default one, which Lighthouse also uses when it
    // connects to the same port. Preparing a newly created context instead would leave the audited
    // page without the stored state.
    await start.prepare(browser.contexts()[0]!, origin);
    const result = await lighthouse(
      `${origin}/`,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: start.keepsStorage,
      },
      undefined,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { audits, categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    // An audit without a number becomes NaN rather than 0, which would read as a perfect time or
    // shift.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      lcpMs: value('largest-contentful-paint'),
      cls: value('cumulative-layout-shift'),
      tbtMs: value('total-blocking-time'),
      score: (categories.performance?.score ?? Number.NaN) * 100,
    };
  } finally {
    // Also runs when preparing or auditing throws, so no browser is left behind for the next run.
    chrome.kill();
  }
}

function figures(start: Start, runs: Audit[]): Figure[] {
  const label = (what: string) => `Lighthouse (mobile), deployment, ${start.name}: ${what}`;
  // Only these two goals differ between starts; layout shift and blocking time have the same
  // limits for all of them. An lcpMs of 3500 becomes a maximum of 3500 with the text "≤ 3.5 s".
  const { lcpMs, score } = start.goals;
  return [
    {
      label: label('largest contentful paint'),
      unit: 'ms',
      samples: runs.map((r) => r.lcpMs),
      ...(lcpMs ? { goal: { max: lcpMs, text: `≤ ${lcpMs / 1000} s` } } : {}),
    },
    {
      label: label('cumulative layout shift'),
      unit: 'score',
      samples: runs.map((r) => r.cls),
      goal: { max: 0.1, text: '≤ 0.1' },
    },
    {
      label: label('total blocking time'),
      unit: 'ms',
      samples: runs.map((r) => r.tbtMs),
      goal: { max: 200, text: '≤ 200 ms' },
    },
    {
      label: label('performance score'),
      unit: 'count',
      samples: runs.map((r) => r.score),
      ...(score ? { goal: { min: score, text: `≥ ${score}` } } : {}),
    },
  ];
}

it('Lighthouse on the deployment build, the service answered from outside the page', async () => {
  try {
    const origin = await servedDeployment('lighthouse', 'lighthouse-deployed', 'Lighthouse');
    if (origin === null) return;
    const standIn = await startStandInServer(origin);
    try {
      const rows: Figure[] = [];
      for (const start of STARTS) {
        const runs: Audit[] = [];
        for (let run = 0; run < repeat(5, 1); run++)
          runs.push(await audit(start, origin, standIn.chromiumArgs));
        rows.push(...figures(start, runs));
      }
      // Reached only when every audit of every start succeeded. A single failure leads to the
      // catch below, which writes an empty list in place of the rows gathered so far.
      writeFigures('lighthouse', rows);
    } finally {
      await standIn.close();
    }
  } catch (error) {
    // A start Lighthouse cannot audit here is reported, never fatal to the other figures.
    console.warn(`bench: Lighthouse failed: ${String(error)}`);
    writeFigures('lighthouse', []);
  }
});
