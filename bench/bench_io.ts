import type { BenchFigure } from '../scripts/bench_table.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** `npm run bench -- --quick`: fewer repetitions, same steps (CI keeps the runner working). */
export const quick = process.env.BENCH_QUICK === '1';

/** Where the runner collects the figures (and finds the builds). */
export const benchDir = process.env.BENCH_OUT ?? join(process.cwd(), 'test-results', 'bench');

/** Repetitions of a measurement: `full` normally, `short` in the quick run. */
export const repeat = (full: number, short: number): number => (quick ? short : full);

/** One row of the table: raw samples (the runner prints median and min–max). */
export type Figure = BenchFigure;

/** Writes one group of figures for the runner to print. */
export function writeFigures(group: string, figures: Figure[]): void {
  mkdirSync(benchDir, { recursive: true });
  writeFileSync(join(benchDir, `${group}.json`), JSON.stringify({ group, figures }, null, 2));
}

/** Forces a full collection (the measurement processes run with --expose-gc). */
export function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run with node --expose-gc (npm run bench does)');
  for (let i = 0; i < 3; i++) gc();
}

/** The wall time of one call, in milliseconds. */
export async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}
