// The straight-line readers of the declared records: `npm run records` writes them at the end of each
// record file from the fields its classes declare; run as a test, it fails where one is out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { declaredMembers, type Member } from '@/core/base/record_fields';
import { handWritten, MARKER, readerNames } from './record_readers.mjs';

const modules = import.meta.glob<Record<string, unknown>>([
  '/src/app/data/models/**/*.ts',
  '!/src/app/data/models/**/*.test.ts',
]);

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

const member = (key: string) => (IDENTIFIER.test(key) ? `json.${key}` : `json[${JSON.stringify(key)}]`);

/** One reader: each declared member loaded by name and stored into the record by name. */
function reader(name: string, className: string, members: readonly Member[]): string {
  // The field reads under its own read key; a fallback key is named.
  const read = (m: Member) => `f.${m.name}.read(${member(m.readKey)})`;
  const orRead = (m: Member, key: string) => ` ?? f.${m.name}.read(${member(key)}, ${JSON.stringify(key)})`;
  const lines = members.map(
    (m) => `  into.${m.name} = ${read(m)}${m.orKey === undefined ? '' : orRead(m, m.orKey)};`,
  );
  const head = `function ${name}(json: JsonObject, into: ${className}, f: typeof ${className}.fields): void {`;
  return `${head}\n${lines.join('\n')}\n}\n`;
}

/** The file as `npm run records` writes it (unchanged when it reads no declared record). */
async function generated(path: string, source: string, exports: Record<string, unknown>): Promise<string> {
  const names = readerNames(source);
  if (names.length === 0) return source;
  const blocks = names.map((name) => {
    const className = name.slice('read'.length);
    const members = declaredMembers(exports[className]);
    if (members === undefined)
      throw new Error(`${path}: ${name} reads no exported declared record ${className}`);
    return reader(name, className, members);
  });
  const text = `${handWritten(source).trimEnd()}\n\n${MARKER}\n\n${blocks.join('\n')}`;
  return format(text, { ...(await resolveConfig(path)), filepath: path });
}

describe('the generated record readers', () => {
  it.each(Object.entries(modules))('%s is up to date', async (file, load) => {
    const path = join(process.cwd(), file);
    const source = readFileSync(path, 'utf8');
    const expected = await generated(path, source, await load());
    if (process.env.RECORDS_WRITE === '1' && expected !== source) writeFileSync(path, expected);
    else expect(source).toBe(expected);
  });
});
