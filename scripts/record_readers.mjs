// `npm run records`, first step: a record module whose reader is new or stale may not load, so each
// declared record's reader is first written empty; the test (scripts/record_readers.test.ts) then
// writes the real ones from the loaded declarations.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

export const MARKER = '// Generated from the declared fields by `npm run records`: do not edit below.';
/** `static readonly fromJson = readerOf(this, readX)`: a record whose reader is generated. */
export const READER = /readerOf\(this, (read\w+)\)/g;

/** The source without its generated part. */
export const handWritten = (source) => source.split(`\n${MARKER}\n`)[0];

export const readerNames = (source) => [...source.matchAll(READER)].map((match) => match[1]);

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
