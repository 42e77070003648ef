import { AppColors, colorVariable, type AppColorName } from './colors';
import type { FontStyle } from './styles';

/** The line heights the kit has a class for (multiples of the font size). */
export type LineHeight = 1 | 1.1 | 1.2 | 1.3 | 1.4 | 1.5;

/** The weights the kit has a class for. */
export type TextWeight = 400 | 500 | 600 | 700;

export interface TextClassOptions {
  /** A palette colour by name; inherited when absent. */
  colorText?: AppColorName;
  fontWeight?: TextWeight;
  /** Line height; 1.0 when absent. */
  height?: LineHeight;
  fontStyle?: FontStyle;
  /** No margins (a heading or paragraph set flush in its layout). */
  flush?: boolean;
}

const MAVEN_SIZES = [10, 12, 14, 16, 18, 20, 24, 28] as const;
const OPEN_SANS_SIZES = [10, 12, 14, 16, 18] as const;
const LINE_HEIGHTS: readonly LineHeight[] = [1, 1.1, 1.2, 1.3, 1.4, 1.5];
const WEIGHTS: readonly TextWeight[] = [400, 500, 600, 700];

const heightSuffix = (height: number) => String(height).replace('.', '_');

function textClass(face: 'maven' | 'sans', size: number, options: TextClassOptions = {}): string {
  const classes = ['kanvo-t', `kanvo-t--${face}-${size}`];
  if (options.height !== undefined && options.height !== 1)
    classes.push(`kanvo-t--lh-${heightSuffix(options.height)}`);
  if (options.fontWeight !== undefined) classes.push(`kanvo-t--w${options.fontWeight}`);
  if (options.fontStyle === 'italic') classes.push('kanvo-t--italic');
  if (options.flush) classes.push('kanvo-t--flush');
  if (options.colorText !== undefined) classes.push(`kanvo-t--c${colorVariable(options.colorText).slice(7)}`);
  return classes.join(' ');
}

const maven =
  (size: (typeof MAVEN_SIZES)[number]) =>
  (options?: TextClassOptions): string =>
    textClass('maven', size, options);

const openSans =
  (size: (typeof OPEN_SANS_SIZES)[number]) =>
  (options?: TextClassOptions): string =>
    textClass('sans', size, options);

/**
 * The text styles of `AppStyles` as kit classes (same names, same options, colours by palette
 * name): `className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}`.
 */
export const AppText = {
  styleTextBody10: maven(10),
  styleTextBody12: maven(12),
  styleTextBody14: maven(14),
  styleTextBody16: maven(16),
  styleTextBody18: maven(18),
  styleTextBody20: maven(20),
  styleTextBody24: maven(24),
  styleTextBody28: maven(28),
  styleTextBody10OpenSans: openSans(10),
  styleTextBody12OpenSans: openSans(12),
  styleTextBody14OpenSans: openSans(14),
  styleTextBody16OpenSans: openSans(16),
  styleTextBody18OpenSans: openSans(18),
};

/** A palette colour alone, for text whose size and face come from elsewhere (a kit label). */
export const textColorClass = (name: AppColorName): string =>
  `kanvo-t kanvo-t--c${colorVariable(name).slice(7)}`;

/** Joins class names, leaving out the empty ones. */
export const classes = (...names: (string | false | null | undefined)[]): string =>
  names.filter(Boolean).join(' ');

/**
 * The rules of the text classes. Each is two classes deep, so a text class wins over a page's own
 * one-class rule as the inline style it replaces did; the later groups win over the size's line height.
 */
export function textClassesCss(): string {
  const rule = (suffix: string, body: string) => `.kanvo-t.kanvo-t--${suffix} { ${body} }`;
  const names = Object.keys(AppColors).filter((name) => name !== 'bottomShadow') as AppColorName[];
  return [
    ...MAVEN_SIZES.map((size) =>
      rule(
        `maven-${size}`,
        `font-family: var(--kanvo-font-maven-pro); font-size: ${size}px; line-height: 1;`,
      ),
    ),
    ...OPEN_SANS_SIZES.map((size) =>
      rule(`sans-${size}`, `font-family: var(--kanvo-font-open-sans); font-size: ${size}px; line-height: 1;`),
    ),
    ...LINE_HEIGHTS.map((height) => rule(`lh-${heightSuffix(height)}`, `line-height: ${height};`)),
    ...WEIGHTS.map((weight) => rule(`w${weight}`, `font-weight: ${weight};`)),
    rule('italic', 'font-style: italic;'),
    rule('flush', 'margin: 0;'),
    ...names.map((name) => {
      const variable = colorVariable(name);
      return rule(`c${variable.slice(7)}`, `color: var(${variable});`);
    }),
  ].join('\n');
}
