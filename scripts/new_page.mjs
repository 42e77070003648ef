// Creates a working page: binding, controller, view on the page scaffold, CSS, title text, the
// route's types and loader in the feature's routes.ts, a stand-in handler stub, and two tests.
//   node scripts/new_page.mjs <feature[/sub]> <PageName> <route> [--repository Name] [--table folder] [--root dir]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { execFileSync } from 'node:child_process';

const USAGE =
  'usage: node scripts/new_page.mjs <feature[/sub]> <PageName> <route> [--repository Name] [--table folder] [--root dir]\n' +
  '  e.g. node scripts/new_page.mjs kpr/sample_page SamplePage /sample-page';

/** Reads the command line; null when it is not usable. */
export function parseArgs(argv) {
  const positional = [];
  const options = { repository: 'CommonRepository', table: null, root: '.' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') return null;
    if (arg.startsWith('--')) {
      const key = arg.slice(2);
      if (!(key in options) || argv[i + 1] === undefined) return null;
      options[key] = argv[++i];
    } else positional.push(arg);
  }
  const [feature, name, route] = positional;
  if (positional.length !== 3) return null;
  if (!/^[a-z0-9_]+(\/[a-z0-9_]+)*$/.test(feature)) return null;
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) return null;
  if (!/^\/[a-z0-9_-]+(\/[a-z0-9_-]+)*$/.test(route)) return null;
  if (!/^[A-Z][A-Za-z0-9]*Repository$/.test(options.repository)) return null;
  return { feature, name, route, ...options };
}

const snakeOf = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
const camelOf = (name) => name[0].toLowerCase() + name.slice(1);
const wordsOf = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');

/** The files of a new page, by path from the project root. */
export function pageFiles({ feature, name, route, repository }) {
  const snake = snakeOf(name);
  const camel = camelOf(name);
  const base = `@/app/modules/${feature}`;
  const repoFile = snakeOf(repository);
  const titleKey = `${camel}Title`;
  const dir = `src/app/modules/${feature}`;
  return {
    [`${dir}/bindings/${snake}_binding.ts`]: `import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ${repository} } from '@/app/data/repositories/${repoFile}';
import { ${name}Controller } from '${base}/controllers/${snake}_controller';

export class ${name}Binding extends RouteBinding<'${route}'> {
  protected register(args: NavArgsModel<DataOf<'${route}'>>): void {
    di.lazyPut(${name}Controller, () => new ${name}Controller(di.find(${repository}), args));
  }
}
`,
    [`${dir}/controllers/${snake}_controller.ts`]: `import { Controller } from '@/core/base/controller';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import type { ${repository} } from '@/app/data/repositories/${repoFile}';

/** ${wordsOf(name)}: loads what the page shows when it opens. */
export class ${name}Controller extends Controller {
  static readonly screenName = 'SN - ${wordsOf(name)}';
  isLoading = false;
  /** The message of a failed load (shown with a retry), or null. */
  loadError: string | null = null;

  constructor(
    private readonly repository: ${repository},
    readonly args: NavArgsModel<DataOf<'${route}'>>,
  ) {
    super();
  }

  override onReady(): void {
    void AnalyticsMethod.setCurrentScreen(${name}Controller.screenName);
    void this.load();
  }

  /** Loads the page's content through the repository; a failure keeps its message for the retry. */
  async load(): Promise<void> {
    this.loadError = null;
    await this.withLoading(async () => {
      void this.repository;
    });
  }
}
`,
    [`${dir}/controllers/${snake}_controller.test.ts`]: `import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { givenService } from '@/test/given';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ${repository} } from '@/app/data/repositories/${repoFile}';
import { ${name}Controller } from './${snake}_controller';

const world = givenService();

describe('${name}Controller', () => {
  it('loads against the stand-in when the page opens and ends its loading state', async () => {
    const controller = new ${name}Controller(di.find(${repository}), new NavArgsModel());
    controller.markReady();
    await controller.load();
    expect(controller.isLoading).toBe(false);
    expect(controller.loadError).toBeNull();
    expect(world.platform.analytics.screens).toContain(${name}Controller.screenName);
  });
});
`,
    [`${dir}/views/${snake}_view.tsx`]: `import { useController } from '@/core/base/use_controller';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { tr } from '@/localization';
import { ${name}Controller } from '${base}/controllers/${snake}_controller';
import './${snake}_view.css';

export function ${name}View() {
  const controller = useController(${name}Controller);
  return (
    <PageScaffold
      title={tr('${titleKey}')}
      testId="${snake.replace(/_/g, '-')}-page"
      busy={controller.isLoading}
      loadError={controller.loadError}
      onRetry={() => void controller.load()}
    >
      <div className="${snake.replace(/_/g, '-')}" />
    </PageScaffold>
  );
}
`,
    [`${dir}/views/${snake}_view.css`]: `.${snake.replace(/_/g, '-')} {
  display: flex;
  flex-direction: column;
  gap: 16px;
}
`,
    [`${dir}/views/${snake}_view.test.tsx`]: `import { describe, it } from 'vitest';
import { screen } from '@testing-library/react';
import { tr } from '@/localization';
import { openPage } from '@/test/page_harness';
import { givenService } from '@/test/given';

givenService();

describe('${name}View', () => {
  it('shows the page heading', async () => {
    await openPage('${route}');
    await screen.findByRole('heading', { name: tr('${titleKey}') }, { timeout: 4000 });
  });
});
`,
    [`${dir}/${snake}_module.ts`]: `import type { PageModule } from '@/core/base/navigator';
import { ${name}Binding } from '${base}/bindings/${snake}_binding';
import { ${name}View } from '${base}/views/${snake}_view';

export const ${camel}Module: PageModule = { view: ${name}View, binding: new ${name}Binding() };
`,
    [`mock-service/domains/${snake}.ts`]: `import type { DomainHandlers } from '@mock/handlers';

/** The stand-in's answers for the ${wordsOf(name).toLowerCase()} page: add its endpoints here. */
export const handlers: DomainHandlers = () => [];
`,
  };
}

/** The feature's routes.ts with the route's types and loader added (created when missing). */
export function withRoute(text, { feature, name, route }) {
  const snake = snakeOf(name);
  const top = feature.split('/')[0];
  const modulePath = `./${feature.split('/').slice(1).concat(`${snake}_module`).join('/')}`;
  let out =
    text ??
    `import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {};
`;
  if (out.includes(`'${route}':`)) throw new Error(`${top}/routes.ts already has ${route}`);
  if (!out.includes("declare module '@/app/routes/route_types'")) {
    if (!out.includes('NavArgsModel')) {
      out = out.replace(
        /(import type \{ FeatureRoutes \} from '@\/app\/routes\/app_routes';\n)/,
        `$1import type { NavArgsModel } from '@/app/routes/nav_args_model';\n`,
      );
    }
    out = out.replace(
      /\nexport const routes/,
      `\ndeclare module '@/app/routes/route_types' {\n  interface RouteTypes {\n  }\n}\n\nexport const routes`,
    );
  }
  out = out.replace(
    /(declare module '@\/app\/routes\/route_types' \{\n {2}interface RouteTypes \{\n)/,
    `$1    '${route}': { args: NavArgsModel | undefined; result: void };\n`,
  );
  const loader = `  '${route}': () => import('${modulePath}').then((m) => m.${camelOf(name)}Module),\n`;
  out = out.replace(
    /export const routes: FeatureRoutes = \{\};?\n/,
    `export const routes: FeatureRoutes = {\n${loader}};\n`,
  );
  if (!out.includes(loader)) out = out.replace(/(export const routes: FeatureRoutes = \{\n)/, `$1${loader}`);
  return out;
}

/** The translation table with the page title added. */
export function withTitle(text, { name }) {
  const key = `${camelOf(name)}Title`;
  if (new RegExp(`\\b${key}:`).test(text)) return text;
  return text.replace(/\n\} as const;\s*$/, `\n  ${key}: '${wordsOf(name)}',\n} as const;\n`);
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  if (!args) {
    console.error(USAGE);
    process.exit(1);
  }
  const root = args.root;
  const routeTableFile = join(root, 'src/app/routes/app_routes.ts');
  const routeTable = readFileSync(routeTableFile, 'utf8');
  if (!routeTable.includes(`  '${args.route}',\n`)) {
    writeFileSync(routeTableFile, routeTable.replace(/\n\] as const;/, `\n  '${args.route}',\n] as const;`));
    console.log(`added ${args.route} to the route list`);
  }
  const top = args.feature.split('/')[0];
  const table = args.table ?? 'app_texts';
  const written = [];
  for (const [path, text] of Object.entries(pageFiles(args))) {
    const target = join(root, path);
    if (existsSync(target)) {
      console.log(`exists, kept: ${path}`);
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
    written.push(target);
  }
  const routesFile = join(root, `src/app/modules/${top}/routes.ts`);
  writeFileSync(
    routesFile,
    withRoute(existsSync(routesFile) ? readFileSync(routesFile, 'utf8') : null, args),
  );
  const tableFile = join(root, `src/localization/${table}/id_id.ts`);
  writeFileSync(tableFile, withTitle(readFileSync(tableFile, 'utf8'), args));
  written.push(routesFile, tableFile);
  execFileSync('npx', ['prettier', '--log-level', 'warn', '--write', ...written], {
    cwd: root,
    stdio: 'inherit',
  });
  for (const file of written) console.log(`wrote ${file}`);
  console.log(`Next: type the arguments and result of ${args.route} in ${top}/routes.ts, load the page's data
in the controller, give the stand-in its answers, and walk the page's main road in an e2e test.`);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) main();
