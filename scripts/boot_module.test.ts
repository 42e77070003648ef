/*
 * Makes one real deployment build in a temporary folder and reads its output as text: the script
 * tags, the page policy, the chunks the boot script reaches and the precache list. `withImports`
 * collects those chunks, and its result feeds both the checks on their content and the one on
 * precaching.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildDeployment } from '../e2e/deployment_env';
import { precacheList } from './app_shell_worker.mjs';

/** A built script with the scripts it imports statically (file names under assets/). */
function withImports(outDir: string, file: string, seen = new Set<string>()): Set<string> {
  // Ends the walk where chunks import each other; the one set is shared through the whole
  // recursion.
  if (seen.has(file)) return seen;
  seen.add(file);
  const code = readFileSync(join(outDir, 'assets', file), 'utf8');
  // Follows static imports only: a dynamic `import("./x.js")` has a parenthesis before the quote
  // and does not match.
  for (const [, imported] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
    withImports(outDir, imported!, seen);
  return seen;
}

describe("a deployment build's boot module", () => {
  it('is a same-origin module script of its own ahead of the entry, which the page policy allows; it holds no app code and is precached', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'kanvo-boot-module-'));
    try {
      await buildDeployment(outDir);
      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag);
      expect(scripts).toEqual([
        expect.stringMatching(
          /^<script type="module" crossorigin src="\/assets\/kept_home_boot-[\w-]+\.js">$/,
        ),
        expect.stringMatching(/ src="\/assets\/main-[\w-]+\.js"/),
      ]);
      // Quotes are escaped inside the attribute, so they are restored before sources are compared
      // with `'self'`.
      const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/
        .exec(html)![1]!
        .replaceAll('&#39;', "'");
      const scriptSources = policy
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .find(([name]) => name === 'script-src')!;
      expect(scriptSources).toContain("'self'");
      expect(scriptSources).not.toContain("'unsafe-inline'");

      const boot = /src="\/assets\/(kept_home_boot-[\w-]+\.js)"/.exec(html)![1]!;
      const files = [...withImports(outDir, boot)];
      const entry = /src="\/assets\/(main-[\w-]+\.js)"/.exec(html)![1]!;
      // Shared chunks are fine, but a static import of the entry or the app chunk would make the
      // boot module wait for it.
      expect(files).not.toContain(entry);
      expect(files.filter((file) => /^start_app-/.test(file))).toEqual([]);
      const code = files.map((file) => readFileSync(join(outDir, 'assets', file), 'utf8')).join('\n');
      // Catches React DOM by its own strings, should it arrive in a chunk of another name.
      expect(code).not.toMatch(/createRoot|__reactContainer/);

      const precached = precacheList(outDir).entries.map((entry) => entry.url);
      expect(precached).toEqual(expect.arrayContaining(files.map((file) => `/assets/${file}`)));
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
