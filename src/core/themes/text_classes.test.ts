import { describe, expect, it } from 'vitest';
import { AppColors, type AppColorName } from './colors';
import { AppText, textClassesCss, type LineHeight, type TextWeight } from './text_classes';

const css = textClassesCss();
/** The declarations of `.kanvo-t.<name>`, or null when no rule has it. */
const ruleOf = (name: string) => new RegExp(`\\.kanvo-t\\.${name} \\{ ([^}]*) \\}`).exec(css)?.[1] ?? null;

describe('AppText', () => {
  it.each([
    ['size only', AppText.styleTextBody16(), 'kanvo-t kanvo-t--maven-16'],
    [
      'every option',
      AppText.styleTextBody12OpenSans({
        colorText: 'textPrimary',
        fontWeight: 700,
        height: 1.4,
        fontStyle: 'italic',
      }),
      'kanvo-t kanvo-t--sans-12 kanvo-t--lh-1_4 kanvo-t--w700 kanvo-t--italic kanvo-t--c-text-primary',
    ],
    [
      'a line height of 1 is the size default',
      AppText.styleTextBody14({ height: 1 }),
      'kanvo-t kanvo-t--maven-14',
    ],
    [
      'a colour named by value',
      AppText.styleTextBody14({ colorText: 'cFCE9EC' }),
      'kanvo-t kanvo-t--maven-14 kanvo-t--c-c-fce9ec',
    ],
  ])('%s', (_name, given, expected) => {
    expect(given).toBe(expected);
  });

  it('every class it can emit has a rule, reading the palette variable or the value it names', () => {
    const names = Object.keys(AppColors).filter((name) => name !== 'bottomShadow') as AppColorName[];
    const heights: LineHeight[] = [1.1, 1.2, 1.3, 1.4, 1.5];
    const weights: TextWeight[] = [400, 500, 600, 700];
    const emitted = new Set(
      Object.values(AppText).flatMap((style) => [
        ...names.map((colorText) => style({ colorText })),
        ...heights.map((height) => style({ height })),
        ...weights.map((fontWeight) => style({ fontWeight })),
        style({ fontStyle: 'italic' }),
        style({ flush: true }),
      ]),
    );
    const classes = new Set([...emitted].flatMap((list) => list.split(' ')).filter((c) => c !== 'kanvo-t'));
    for (const name of classes) expect(ruleOf(name), name).not.toBeNull();
    expect(ruleOf('kanvo-t--c-text-primary')).toBe('color: var(--kanvo-text-primary);');
    expect(ruleOf('kanvo-t--sans-14')).toBe(
      'font-family: var(--kanvo-font-open-sans); font-size: 14px; line-height: 1;',
    );
  });

  it('a line height written later wins over the size rule', () => {
    expect(css.indexOf('kanvo-t--lh-1_4')).toBeGreaterThan(css.indexOf('kanvo-t--maven-28'));
  });
});
