// `npm run records`, first step: a record module whose reader is new or stale may not load, so each
// declared record's reader is first written empty; the test (scripts/record_readers.test.ts) then
// writes the real ones from the loaded declarations.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

export const MARKER = '// Generated from the declared fields by `npm run records`: do not edit below.';
/** A declared record class. */
const DECLARED = /^export class (\w+)\s+extends record\(/gm;

/** The source without its generated part. */
export const handWritten = (source) => source.split(`\n${MARKER}\n`)[0];

/** `readX` for each declared class X whose hand-written part uses it (`readerOf(this, readX)`). */
export function readerNames(source) {
  const hand = handWritten(source);
  return [...hand.matchAll(DECLARED)]
    .map((match) => `read${match[1]}`)
    .filter((name) => new RegExp(`\\b${name}\\b`).test(hand));
}

function writeEmptyReaders(path) {
  const source = readFileSync(path, 'utf8');
  const names = readerNames(source);
  if (names.length === 0) return;
  const stubs = names.map((name) => `function ${name}(): void {}\n`).join('');
  writeFileSync(path, `${handWritten(source).trimEnd()}\n\n${MARKER}\n\n${stubs}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const models = 'src/app/data/models';
  for (const entry of readdirSync(models, { recursive: true })) {
    if (entry.endsWith('.ts') && !entry.endsWith('.test.ts')) writeEmptyReaders(join(models, entry));
  }
}
