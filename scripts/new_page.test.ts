import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseArgs, withRoute, withTitle } from './new_page.mjs';

const project = join(import.meta.dirname, '..');
const skipped = new Set(['node_modules', 'dist', 'test-results', '.git', 'coverage']);

describe('page generator', () => {
  it.each([
    [['kpr', 'SamplePage', '/sample-page'], true],
    [['kpr/sample_page', 'SamplePage', '/sample-page', '--repository', 'ProductRepository'], true],
    [['Kpr', 'SamplePage', '/sample-page'], false],
    [['kpr', 'samplePage', '/sample-page'], false],
    [['kpr', 'SamplePage', 'sample-page'], false],
    [['kpr', 'SamplePage', '/sample-page', '--repository', 'Product'], false],
    [['kpr', 'SamplePage'], false],
    [['kpr', 'SamplePage', '/sample-page', '--colour', 'red'], false],
  ])('reads %j as usable: %s', (argv, usable) => {
    expect(parseArgs(argv) !== null).toBe(usable);
  });

  it('adds a route to an existing routes file once, with its types', () => {
    const page = { feature: 'kpr/unit', name: 'UnitPage', route: '/unit-page' };
    const first = withRoute(null, page);
    const second = withRoute(first, { feature: 'kpr/list', name: 'ListPage', route: '/list-page' });
    expect(second).toContain("'/unit-page': { args: NavArgsModel | undefined; result: void };");
    expect(second).toContain(
      "'/list-page': () => import('./list/list_page_module').then((m) => m.listPageModule),",
    );
    expect(second.match(/declare module/g)).toHaveLength(1);
    expect(() => withRoute(second, page)).toThrow('already has /unit-page');
    expect(withTitle("export const t = {\n  a: 'A',\n} as const;\n", page)).toContain(
      "unitPageTitle: 'Unit Page',",
    );
  });

  describe('in a scratch copy of the project', () => {
    let scratch: string;
    const run = (command: string, args: string[]) =>
      execFileSync(command, args, { cwd: scratch, encoding: 'utf8', stdio: 'pipe' });

    beforeAll(() => {
      scratch = mkdtempSync(join(tmpdir(), 'kanvo-new-page-'));
      cpSync(project, scratch, {
        recursive: true,
        filter: (source) => !skipped.has(source.split('/').pop()!),
      });
      symlinkSync(join(project, 'node_modules'), join(scratch, 'node_modules'));
      run('node', ['scripts/new_page.mjs', 'kpr/sample_page', 'SamplePage', '/sample-page']);
    }, 120_000);
    afterAll(() => rmSync(scratch, { recursive: true, force: true }));

    it('writes a page that type-checks, lints and is formatted', () => {
      expect(readFileSync(join(scratch, 'src/app/routes/app_routes.ts'), 'utf8')).toContain(
        "'/sample-page',",
      );
      run('npx', ['tsc', '--noEmit', '-p', '.']);
      const files = ['src/app/modules/kpr', 'mock-service/domains/sample_page.ts'];
      run('npx', ['eslint', '--max-warnings', '0', ...files]);
      run('npx', [
        'prettier',
        '--check',
        ...files,
        'src/app/routes/app_routes.ts',
        'src/localization/app_texts',
      ]);
    }, 180_000);

    it('whose controller and view tests pass', () => {
      const out = run('npx', [
        'vitest',
        'run',
        '--project',
        'node',
        '--project',
        'dom',
        // The slash keeps other features whose names start with "kpr" out of the run.
        'src/app/modules/kpr/',
      ]);
      expect(out).toMatch(/Tests\s+.*2 passed/);
    }, 180_000);
  });
});
