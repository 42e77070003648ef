/*
 * Runs the bundled table measurement in Chromium and turns its timings into figures with goals.
 * Each round calls inChromium, which launches a browser, serves a tiny page and the script through
 * request interception, and returns one TableSamples object. The test collects these objects and
 * derives one sample per round for each figure.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'vitest';
import { launchBrowser } from '../e2e/harness';
import type { TableSamples } from './local_table/local_table_run';
import { benchDir, repeat, writeFigures } from './bench_io';

const ROWS = 10_000;
/**
 * Used only in the labels. The bundled script has its own page size, and the two must be changed
 * together or the labels will be wrong.
 */
const PAGE = 50;
/** A page of its own on localhost (a secure context, so IndexedDB and WebCrypto work), served by the test. */
const ORIGIN = 'http://localhost:4399';

const mean = (list: number[]) => list.reduce((sum, t) => sum + t, 0) / list.length;

async function inChromium(): Promise<TableSamples> {
  const script = join(benchDir, 'local_table', 'local_table.js');
  if (!existsSync(script)) throw new Error(`${script} is missing: npm run bench builds it`);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // Answers every request to the origin, so nothing has to listen on that port. The script tag
    // is a plain blocking one, so tableBench is defined by the time goto resolves on the load
    // event.
    await page.route(`${ORIGIN}/**`, (route) =>
      route.request().url().endsWith('/local_table.js')
        ? route.fulfill({ contentType: 'text/javascript', body: readFileSync(script, 'utf8') })
        : route.fulfill({
            contentType: 'text/html',
            body: '<!doctype html><title>table</title><script src="/local_table.js"></script>',
          }),
    );
    await page.goto(`${ORIGIN}/`);
    // The function runs inside the page and cannot see this module's constants, so ROWS is passed
    // as an argument. evaluate waits for the promise that measureTable returns.
    return await page.evaluate(
      (rows) =>
        (
          globalThis as unknown as { tableBench: { measureTable(rows: number): Promise<TableSamples> } }
        ).tableBench.measureTable(rows),
      ROWS,
    );
  } finally {
    await browser.close();
  }
}

it('fills and reads the local notification table in Chromium', async () => {
  const runs: TableSamples[] = [];
  for (let round = 0; round < repeat(3, 1); round++) runs.push(await inChromium());
  const last = runs[runs.length - 1]!;
  const figures = (pick: (run: TableSamples) => number) => runs.map(pick);
  // With 10,000 rows this covers inserts 1 to 1,000, and the next line covers 9,001 to 10,000.
  // Means of 0.50 ms and 0.55 ms give a ratio of 1.1, within the goal of 1.2, so a rise shows that
  // inserts slow down as the table grows.
  const firstInserts = figures((run) => mean(run.each.slice(0, 1000)));
  const lastInserts = figures((run) => mean(run.each.slice(-1000)));
  writeFigures('local_table', [
    {
      label: `Local table, Chromium: insert ${ROWS.toLocaleString('en')} rows, each awaited (file ${last.fileKb.toFixed(0)} KB sealed in IndexedDB, inserts journalled)`,
      unit: 'ms',
      samples: figures((run) => run.insertTotal),
    },
    {
      label: 'Local table, Chromium: one insert (mean)',
      unit: 'ms',
      samples: figures((run) => run.insertTotal / ROWS),
      goal: { max: 1, text: '≤ 1 ms' },
    },
    {
      label: 'Local table, Chromium: one insert, first 1,000 rows (mean)',
      unit: 'ms',
      samples: firstInserts,
    },
    { label: 'Local table, Chromium: one insert, last 1,000 rows (mean)', unit: 'ms', samples: lastInserts },
    {
      label: 'Local table, Chromium: last 1,000 inserts / first 1,000',
      unit: 'x',
      samples: lastInserts.map((t, i) => t / firstInserts[i]!),
      goal: { max: 1.2, text: '≤ 1.2×' },
    },
    {
      label: `Local table, Chromium: first page of ${PAGE} (getNotificationPage, newest first)`,
      unit: 'ms',
      samples: figures((run) => run.firstPage),
      goal: { max: 2, text: '≤ 2 ms' },
    },
    {
      label: 'Local table, Chromium: unread count (countNotificationUnread)',
      unit: 'ms',
      samples: figures((run) => run.unread),
      goal: { max: 1, text: '≤ 1 ms' },
    },
    {
      label: `Local table, Chromium: for comparison, one SELECT … LIMIT ${PAGE} on the same file`,
      unit: 'ms',
      samples: figures((run) => run.limitQuery),
    },
  ]);
});
