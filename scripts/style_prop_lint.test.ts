import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** Whether lint refuses a screen (or kit element) whose element carries `attribute`. */
async function refused(attribute: string, filePath = 'src/app/modules/sample/views/sample_view.tsx') {
  const code = `export function SampleView({ on, value, look }: { on: boolean; value: number; look: object }) {
  void [on, value, look];
  return <div ${attribute} />;
}
`;
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).some(
    (message) =>
      message.ruleId === 'no-restricted-syntax' && message.message.startsWith('style with classes'),
  );
}

describe('style prop: custom properties only', () => {
  it.each([
    ['a custom property', `style={{ '--width': value }}`, false],
    ['custom properties behind a cast', `style={{ '--a': value, '--b': 1 } as React.CSSProperties}`, false],
    ['the custom-property helper', `style={cssVars({ '--x': on ? value : undefined })}`, false],
    ['a plain property', 'style={{ width: value }}', true],
    ['a plain property beside a custom one', `style={{ '--x': value, color: 'red' }}`, true],
    ['a quoted plain property', `style={{ 'margin-top': 4 }}`, true],
    ['a spread', `style={{ ...(look as object), '--x': 1 }}`, true],
    ['a plain property behind a cast', 'style={{ padding: 16 } as React.CSSProperties}', true],
    ['a named style object', 'style={look}', true],
    ['a conditional object', `style={on ? { left: 1 } : undefined}`, true],
    ['a text-style call', 'style={AppStyles.styleTextBody14({})}', true],
  ])('%s', async (_, attribute, expected) => {
    expect(await refused(attribute)).toBe(expected);
  });

  it.each([
    ['a screen', 'src/app/modules/sample/views/sample_view.tsx', true],
    ['a shared app element', 'src/app/widgets/sample/sample_tile.tsx', true],
    ['a kit element', 'src/core/widgets/sample_tile.tsx', true],
    ['a test', 'src/app/modules/sample/views/sample_view.test.tsx', false],
  ])('holds in %s', async (_, filePath, expected) => {
    expect(await refused('style={{ width: 1 }}', filePath)).toBe(expected);
  });
});
