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

/**
 * The chunks a member's start runs before the live home: the entry, the app, the splash and home
 * pages, and the data domains of the home's calls.
 */
const START_CHUNKS = [
  '/index.html',
  '/src/start/start_app.tsx',
  '/src/app/modules/splashscreen/splashscreen_module.ts',
  '/src/start/home_tabs.ts',
  '/src/app/data/domains/application_domain.ts',
  '/src/app/data/domains/cart_domain.ts',
];

/** The modules of the start's chunks, with everything they import statically. */
function startModules(chunks: Map<string, Chunk>): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
  };
  const starts = [...chunks.values()].filter((c) =>
    START_CHUNKS.some((facade) => c.facadeModuleId?.endsWith(facade)),
  );
  expect(starts.length).toBe(START_CHUNKS.length);
  for (const chunk of starts) visit(chunk.fileName);
  return [...seen].flatMap((file) => chunks.get(file)!.moduleIds);
}

/** The start's own route tables: the splash, the onboarding and home. */
const START_ROUTES = /\/src\/app\/modules\/(splashscreen|onboarding|home)\/routes\.ts$/;

/** What no start runs before its first screen, by what loads it later. */
const LATER: readonly [what: string, module: RegExp][] = [
  ['the local database engine', /\/node_modules\/sql\.js\//],
  ['the local database', /\/src\/core\/storage\/(sqlite_database|kanvo_database|database_journal)\.ts$/],
  [
    'the file stores of the database and the notification images',
    /\/src\/core\/storage\/(database_file_store|notification_image_store)\.ts$/,
  ],
  ['the notification table', /\/notification\/local\/notification_table_impl\.ts$/],
  ['the route tables of the other features', /\/src\/app\/modules\/[^/]+\/routes\.ts$/],
  ['the dialogs, shown by a tap or an update to offer', /\/src\/core\/widgets\/dialog\/custom_dialog\.tsx$/],
  ['the opener of links and web views', /\/src\/app\/services\/methods\/url_method\.ts$/],
  ['the registration kept by a tab in demo mode', /\/src\/app\/services\/session\/registration_keeper\.ts$/],
  [
    'the records of applications, pre-drafts, carts and document types that only their pages read',
    /\/src\/app\/data\/models\/(application\/(application(_file|_product|_progress|_short_detail|_upload_file)?_response|revision_remark_response)|pre_draft\/pre_draft(_file|_short_detail)?_response|cart\/cart(_short)?_response|document_type\/document_type_response)\.ts$/,
  ],
];

describe("the start's code in the build", () => {
  it('holds none of the code that loads at its first use', async () => {
    const modules = startModules(await builtChunks());
    const found = LATER.flatMap(([what, module]) =>
      modules.filter((id) => module.test(id) && !START_ROUTES.test(id)).map((id) => `${what}: ${id}`),
    );
    expect(found).toEqual([]);
    // The check sees the start's modules (a build whose names it misses would pass it).
    expect(modules.some((id) => START_ROUTES.test(id))).toBe(true);
    expect(modules.some((id) => id.endsWith('/src/start/step_4_app_pages.ts'))).toBe(true);
  });
});
