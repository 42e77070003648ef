import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { startTables } from '../src/localization/start_texts';
import { COMPILE_HINT } from './start_compile_hints.mjs';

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
  '/src/localization/start_texts.ts',
];

/** The home's other tabs: their code loads on their first show, with the start's texts only. */
const TAB_CHUNKS = [
  '/src/app/modules/activities/activities_tab.ts',
  '/src/app/modules/pay_tab/pay_tab.ts',
  '/src/app/modules/help/help_page/help_tab.ts',
  '/src/app/modules/account_tab/account_tab.ts',
];

/** The chunks that hold `facades`, with everything they import statically. */
function filesOf(chunks: Map<string, Chunk>, facades: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
  };
  const holds = (c: Chunk, facade: string) => c.moduleIds.some((id) => id.endsWith(facade));
  const starts = [...chunks.values()].filter((c) => facades.some((facade) => holds(c, facade)));
  expect(facades.filter((facade) => !starts.some((c) => holds(c, facade)))).toEqual([]);
  for (const chunk of starts) visit(chunk.fileName);
  return [...seen];
}

/** The modules of the chunks that hold `facades`, with everything they import statically. */
const modulesOf = (chunks: Map<string, Chunk>, facades: readonly string[]): string[] =>
  filesOf(chunks, facades).flatMap((file) => chunks.get(file)!.moduleIds);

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
  [
    'the records of registration, member checks, areas, FAQ, articles, campaigns, contents, UTM and push links',
    /\/src\/app\/data\/models\/(member\/(reg_google|reg_otp|verify_referral_code)_response|member_verify\/verify_\w+_response|area\/(district|regency)_response|faq\/faq_pagination_response|article\/article_detail_response|campaign\/campaign_response|content\/content_pagination_response|utm\/utm_tracking_response|push_navigation\/push_notif_navigation_response)\.ts$/,
  ],
  ['the texts of the pages beyond the start', /\/src\/localization\/app_texts\/id_id\.ts$/],
  ['the registration kept by a tab in demo mode', /\/src\/app\/services\/session\/registration_keeper\.ts$/],
  [
    'the records of applications, pre-drafts, carts and document types that only their pages read',
    /\/src\/app\/data\/models\/(application\/(application(_file|_product|_progress|_short_detail|_upload_file)?_response|revision_remark_response)|pre_draft\/pre_draft(_file|_short_detail)?_response|cart\/cart(_short)?_response|document_type\/document_type_response)\.ts$/,
  ],
];

describe("the start's code in the build", () => {
  const built = builtChunks();

  it('holds none of the code that loads at its first use', async () => {
    const modules = modulesOf(await built, START_CHUNKS);
    const found = LATER.flatMap(([what, module]) =>
      modules.filter((id) => module.test(id) && !START_ROUTES.test(id)).map((id) => `${what}: ${id}`),
    );
    expect(found).toEqual([]);
    // The check sees the start's modules (a build whose names it misses would pass it).
    expect(modules.some((id) => START_ROUTES.test(id))).toBe(true);
    expect(modules.some((id) => id.endsWith('/src/start/step_4_app_pages.ts'))).toBe(true);
  });

  it("finds every text that the start's pages and the home's tabs ask for in the start's tables", async () => {
    const chunks = await built;
    const sources = [...modulesOf(chunks, START_CHUNKS), ...modulesOf(chunks, TAB_CHUNKS)]
      .filter((id) => id.includes('/src/') && existsSync(id))
      .map((id) => [id, readFileSync(id, 'utf8')] as const);
    const startKeys = new Set(startTables.flatMap((table) => Object.keys(table)));
    const missing = sources.flatMap(([id, text]) =>
      [...text.matchAll(/\btr(?:Params)?\(\s*'([^']+)'/g)]
        .map((call) => call[1]!)
        .filter((key) => !startKeys.has(key))
        .map((key) => `${key} (${id})`),
    );
    expect(missing).toEqual([]);
    expect(sources.length).toBeGreaterThan(0);
  });

  it('marks the chunks of the start for eager compiling, and not those of the tabs shown later', async () => {
    const chunks = await built;
    const marked = (file: string) => chunks.get(file)!.code.startsWith(`${COMPILE_HINT}\n`);
    const start = filesOf(chunks, START_CHUNKS);
    expect(start.filter((file) => !marked(file))).toEqual([]);
    const later = filesOf(chunks, TAB_CHUNKS).filter((file) => !start.includes(file));
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter(marked)).toEqual([]);
  });
});
