import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: join(import.meta.dirname, '..') });

/** The messages of the one-styling-channel rule for `code` written at `filePath`. */
async function styleFindings(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

const header = `import type { CSSProperties } from 'react';
import { cssVars } from '@/core/themes/css_vars';
const given: CSSProperties = {};
const tone = 'red';
`;

describe('a style prop in the kit and the app carries only custom properties', () => {
  it.each([
    ['a plain style object', `<div style={{ color: tone }} />`, true],
    [
      'a style object spread into another',
      `<div style={{ ...given, '--x': tone } as CSSProperties} />`,
      true,
    ],
    ['a style handed on by name', `<div style={given} />`, true],
    ['a style chosen by a condition', `<div style={tone ? { width: 1 } : undefined} />`, true],
    ['a cast of something else', `<div style={given as CSSProperties} />`, true],
    ['a text style object', `<div style={AppStyles.styleTextBody14({})} />`, true],
    [
      'a custom property beside a plain key',
      `<div style={{ '--x': tone, width: 2 } as CSSProperties} />`,
      true,
    ],
    ['custom properties through cssVars', `<div style={cssVars({ '--x': tone, '--y': 2 })} />`, false],
    ['custom properties as a literal', `<div style={{ '--x': tone } as CSSProperties} />`, false],
    ['no style at all', `<div className="box" />`, false],
  ])('%s: refused %s', async (_name, element, refused) => {
    const code = `${header}export const view = ${element};\n`;
    expect((await styleFindings(code, 'src/core/widgets/style_probe.tsx')) > 0).toBe(refused);
  });

  it.each([
    ['a kit element', 'src/core/widgets/style_probe.tsx', true],
    ['a screen', 'src/app/modules/probe/views/style_probe_view.tsx', true],
    ['a shared app element', 'src/app/widgets/style_probe.tsx', true],
    ['a kit test', 'src/core/widgets/style_probe.test.tsx', false],
    ['a screen test', 'src/app/modules/probe/views/style_probe_view.test.tsx', false],
  ])('holds in %s: %s refused %s', async (_name, filePath, refused) => {
    const code = `${header}export const view = <div style={{ color: tone }} />;\n`;
    expect((await styleFindings(code, filePath)) > 0).toBe(refused);
  });
});
