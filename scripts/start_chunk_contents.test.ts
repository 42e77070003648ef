import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;

/** The app's production build (into a folder of its own): its script chunks by file name. */
async function builtChunks(): Promise<Map<string, Chunk>> {
  const outDir = mkdtempSync(join(tmpdir(), 'kanvo-start-chunk-'));
  const output = (await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  }).finally(() => rmSync(outDir, { recursive: true, force: true }))) as
    Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  const items = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
  return new Map(items.filter((i): i is Chunk => i.type === 'chunk').map((c) => [c.fileName, c]));
}

/** The modules of the entry and of the app chunk, with everything they import statically. */
function startModules(chunks: Map<string, Chunk>): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
  };
  const starts = [...chunks.values()].filter(
    (c) =>
      c.facadeModuleId?.endsWith('/index.html') || c.facadeModuleId?.endsWith('/src/start/start_app.tsx'),
  );
  expect(starts.length).toBe(2);
  for (const chunk of starts) visit(chunk.fileName);
  return [...seen].flatMap((file) => chunks.get(file)!.moduleIds);
}

/** The start's own route tables: the splash, the onboarding and home. */
const START_ROUTES = /\/src\/app\/modules\/(splashscreen|onboarding|home)\/routes\.ts$/;

/** What no start runs before its first screen, by what loads it later. */
const LATER: readonly [what: string, module: RegExp][] = [
  ['the local database engine', /\/node_modules\/sql\.js\//],
  ['the local database', /\/src\/core\/storage\/(sqlite_database|kanvo_database|database_journal)\.ts$/],
  ['the notification table', /\/notification\/local\/notification_table_impl\.ts$/],
  ['the other features\u2019 route tables', /\/src\/app\/modules\/[^/]+\/routes\.ts$/],
];

describe("the start's code in the build", () => {
  it(
    'holds none of what loads at its first use: the local database, its table and the other pages\u2019 route tables',
    { timeout: 120_000 },
    async () => {
      const modules = startModules(await builtChunks());
      const found = LATER.flatMap(([what, module]) =>
        modules.filter((id) => module.test(id) && !START_ROUTES.test(id)).map((id) => `${what}: ${id}`),
      );
      expect(found).toEqual([]);
      // The check sees the start's modules (a build whose names it misses would pass it).
      expect(modules.some((id) => START_ROUTES.test(id))).toBe(true);
      expect(modules.some((id) => id.endsWith('/src/start/step_4_app_pages.ts'))).toBe(true);
    },
  );
});
