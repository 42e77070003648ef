import './theme.css';
import type { Color } from './colors';

/** The two font families of the app (bundled; see theme.css). */
export const AppFonts = {
  mavenPro: "'Maven Pro', sans-serif",
  openSans: "'Open Sans', sans-serif",
} as const;

export type FontFamily = (typeof AppFonts)[keyof typeof AppFonts];
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/**
 * A text style: family, size in CSS px, line height as a multiple of the size, and the optional
 * colour, weight, font style and letter spacing. Spread it into a `style` prop.
 */
export interface TextStyle {
  fontFamily: FontFamily;
  fontSize: number;
  lineHeight: number;
  color?: Color;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  letterSpacing?: number;
}

export interface StyleOptions {
  colorText?: Color;
  fontWeight?: FontWeight;
  height?: number;
}

export interface MavenProOptions extends StyleOptions {
  letterSpacing?: number;
}

export interface OpenSansOptions extends StyleOptions {
  fontStyle?: FontStyle;
}

interface GeneralOptions {
  fontWeight?: FontWeight;
  height?: number;
  letterSpacing?: number;
  fontStyle?: FontStyle;
}

function build(
  fontFamily: FontFamily,
  color: Color | undefined,
  fontSize: number,
  options: GeneralOptions,
): TextStyle {
  const style: TextStyle = { fontFamily, fontSize, lineHeight: options.height ?? 1 };
  if (color !== undefined) style.color = color;
  if (options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
  if (options.fontStyle !== undefined) style.fontStyle = options.fontStyle;
  if (options.letterSpacing !== undefined) style.letterSpacing = options.letterSpacing;
  return style;
}

const maven =
  (size: number) =>
  ({ colorText, ...options }: StyleOptions = {}): TextStyle =>
    AppStyles.styleTextBody(colorText, size, options);

const openSans =
  (size: number) =>
  ({ colorText, ...options }: StyleOptions = {}): TextStyle =>
    AppStyles.styleTextBodyOpenSans(colorText, size, options);

/**
 * The text-style factory: MavenPro for display text, OpenSans for running text. A missing colour
 * or weight stays unset (inherited); the line height defaults to 1.0.
 */
export const AppStyles = {
  styleTextBody(
    color: Color | undefined,
    fontSize: number,
    options: { fontWeight?: FontWeight; height?: number; letterSpacing?: number } = {},
  ): TextStyle {
    return build(AppFonts.mavenPro, color, fontSize, options);
  },
  styleTextBody10({ colorText, ...options }: MavenProOptions = {}): TextStyle {
    return AppStyles.styleTextBody(colorText, 10, options);
  },
  styleTextBody12: maven(12),
  styleTextBody14: maven(14),
  styleTextBody16: maven(16),
  styleTextBody18: maven(18),
  styleTextBody20: maven(20),
  styleTextBody24: maven(24),
  styleTextBody28: maven(28),

  styleTextBodyOpenSans(
    color: Color | undefined,
    fontSize: number,
    options: { fontWeight?: FontWeight; fontStyle?: FontStyle; height?: number } = {},
  ): TextStyle {
    return build(AppFonts.openSans, color, fontSize, options);
  },
  styleTextBody14OpenSans({ colorText, ...options }: OpenSansOptions = {}): TextStyle {
    return AppStyles.styleTextBodyOpenSans(colorText, 14, options);
  },
  styleTextBody10OpenSans: openSans(10),
  styleTextBody12OpenSans: openSans(12),
  styleTextBody16OpenSans: openSans(16),
  styleTextBody18OpenSans: openSans(18),
};
