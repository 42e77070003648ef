import { ESLint } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The rules a small file at `filePath` breaks. */
async function brokenRules(filePath: string, code: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.map((message) => message.ruleId);
}

const importing = (from: string) => `import { di } from '${from}';\n\nexport const found = di;\n`;

describe('the lint rules of the layers', () => {
  it.each([
    [
      'a feature importing another feature',
      'src/app/modules/kpr_finder/controllers/probe.ts',
      "import type { TakeOverKind } from '@/app/modules/take_over/shared/take_over_kind';\n\nexport type Kind = TakeOverKind;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'core importing app code',
      'src/core/base/probe.ts',
      "import { AppNav } from '@/app/routes/app_navigator';\n\nexport const nav = AppNav;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a non-test file importing the stand-in',
      'src/app/modules/kpr_finder/controllers/probe.ts',
      "import { MockState } from '@mock/state';\n\nexport const state = new MockState();\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a non-test file importing test support',
      'src/app/modules/kpr_finder/controllers/probe.ts',
      "import { givenService } from '@/test/given';\n\nexport const given = givenService;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a four-level ../ import',
      'src/app/modules/kpr_finder/controllers/probe.ts',
      importing('../../../../core/base/container'),
      'no-restricted-imports',
    ],
    [
      'a camelCase file name',
      'src/core/base/probeFile.ts',
      'export const probe = 1;\n',
      'house/snake-case-files',
    ],
  ])('fails on %s', async (_, filePath, code, rule) => {
    expect(await brokenRules(filePath, code)).toContain(rule);
  });

  it.each([
    [
      'a feature importing its own files',
      'src/app/modules/kpr_finder/controllers/probe.ts',
      "import { TypeKPR } from '@/app/modules/kpr_finder/controllers/finder_form';\n\nexport const kind = TypeKPR;\n",
    ],
    [
      'a test importing the stand-in',
      'src/app/modules/kpr_finder/controllers/probe.test.ts',
      "import { MockState } from '@mock/state';\n\nexport const state = new MockState();\n",
    ],
    [
      'core importing core through the alias',
      'src/core/base/probe_file.ts',
      importing('@/core/base/container'),
    ],
  ])('passes %s', async (_, filePath, code) => {
    expect(await brokenRules(filePath, code)).toEqual([]);
  });

  it('fails on two modules importing each other', async () => {
    // The cycle rule reads the imported module from disk, so both files are written.
    const folder = mkdtempSync(join('src', 'core', 'cycle_probe_'));
    try {
      const first = join(folder, 'first.ts');
      const code = importing('./second');
      writeFileSync(first, code);
      writeFileSync(
        join(folder, 'second.ts'),
        "import { found } from './first';\n\nexport const di = found;\n",
      );
      expect(await brokenRules(first, code)).toContain('import-x/no-cycle');
    } finally {
      rmSync(folder, { recursive: true });
    }
  });
});

const view = 'src/app/modules/kpr_finder/views/probe_view.tsx';
const button = (props: string) =>
  "import { ButtonType, CustomButton } from '@/core/widgets/custom_button';\n" +
  "import { AppColors } from '@/core/themes/colors';\n\n" +
  'export const Probe = () => (\n' +
  `  <CustomButton type={ButtonType.filled} ${props} isEnabled childBuilder={(label) => <span className={label}>Simpan</span>} />\n` +
  ');\n';

describe('the lint rule of the page parts', () => {
  it.each([
    ['a <main> in a page view', view, 'export const Probe = () => <main>isi</main>;\n'],
    [
      'the app bar in a widget',
      'src/app/widgets/probe_widget.tsx',
      'import { CustomAppBar } from \'@/core/widgets/custom_app_bar\';\n\nexport const Probe = () => <CustomAppBar title="Judul" />;\n',
    ],
    ['a hand-written submit preset', view, button('isFullWidth loadingColor={AppColors.white}')],
    [
      'a preset with the width and colour spelled out',
      'src/app/modules/referral/widgets/probe_sheet.tsx',
      button('isFullWidth={true} loadingColor="#FFFFFF"'),
    ],
  ])('fails on %s', async (_, filePath, code) => {
    expect(await brokenRules(filePath, code)).toContain('house/page-parts');
  });

  it.each([
    [
      'an outline button',
      view,
      button('isFullWidth loadingColor={AppColors.white}').replace('filled', 'outline'),
    ],
    [
      'a filled button that is not full width',
      view,
      button('isFullWidth={false} loadingColor={AppColors.white}'),
    ],
    [
      'a filled full-width button with a teal spinner',
      view,
      button('isFullWidth loadingColor={AppColors.teal}'),
    ],
    [
      'a <main> in the kit',
      'src/core/widgets/probe_frame.tsx',
      'export const Probe = () => <main>isi</main>;\n',
    ],
  ])('passes %s', async (_, filePath, code) => {
    expect(await brokenRules(filePath, code)).not.toContain('house/page-parts');
  });
});
