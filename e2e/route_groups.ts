import { readdirSync } from 'node:fs';
import { expect } from 'vitest';

// A long table of routes runs as several files, side by side in the browser-test workers:
// the folder holds one small file per group, named 01, 02, … up to the group count.

/** The rows group `group` (from 1) of `count` walks: every count-th row, from the group's own. */
export function rowsOfGroup<T>(rows: readonly T[], group: number, count: number): T[] {
  if (!Number.isInteger(group) || group < 1 || group > count) {
    throw new Error(`group ${group} is not one of 1…${count}`);
  }
  return rows.filter((_, index) => index % count === group - 1);
}

/** Expects `folder` (under e2e/) to hold exactly the files of groups 1…count, so every row is walked. */
export function expectGroupFiles(folder: string, count: number): void {
  const names = readdirSync(new URL(`./${folder}/`, import.meta.url)).sort();
  const expected = Array.from({ length: count }, (_, i) => `${String(i + 1).padStart(2, '0')}.e2e.ts`);
  expect(names).toEqual(expected);
}
