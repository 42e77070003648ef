/*
 * Compares the source of the installed MSW with the replacement jar, so that an MSW version
 * calling a further jar method fails here and not inside a running demo. The scan yields file
 * names with the method names they call, and the first test looks those names up in the
 * replacement; the second pins how the replacement itself behaves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cookieStore } from './cookie_jar';

/** MSW's own modules (its ES build) that take the cookie jar the demo build swaps. */
function mswModulesUsingTheJar(): { file: string; calls: string[] }[] {
  const core = join(dirname(createRequire(import.meta.url).resolve('msw')), '..', 'core');
  const files = readdirSync(core, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.mjs'),
  );
  return files.flatMap((file) => {
    const text = readFileSync(join(core, file), 'utf8');
    if (!/import \{ cookieStore \} from '[./]+(utils\/)?cookieStore\.mjs'/.test(text)) return [];
    return [{ file, calls: [...text.matchAll(/cookieStore\.(\w+)\(/g)].map((match) => match[1]!) }];
  });
}

describe("the stand-in's cookie jar", () => {
  it('offers every call MSW makes on its own jar', () => {
    const users = mswModulesUsingTheJar();
    // A scan that matched nothing would leave the loop below empty and the test green, so at least
    // one module has to be found.
    expect(users.length).toBeGreaterThan(0);
    for (const { file, calls } of users)
      expect({ file, missing: calls.filter((call) => !(call in cookieStore)) }).toEqual({
        file,
        missing: [],
      });
  });

  it('keeps no cookie, and refuses one loudly', () => {
    expect(cookieStore.getCookiesSync('https://api.kanvo.demo/member/profile')).toEqual([]);
    expect(() => cookieStore.setCookie('a=1', 'https://api.kanvo.demo/x')).toThrow(/keeps no cookies/);
  });
});
