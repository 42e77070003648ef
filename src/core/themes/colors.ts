/** A colour as CSS text: `#RRGGBB`, or `rgba(...)` for a translucent palette value. */
export type Color = string;

/** A box shadow as the kit draws it (offsets and radii in CSS px). */
export interface BoxShadow {
  color: Color;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

/** `#RRGGBB` at an opacity from 0 to 1, as `rgba(...)`. */
export function withOpacity(hex: Color, opacity: number): Color {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const [, r, g, b] = match;
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 1000) / 1000;
  return `rgba(${parseInt(r!, 16)}, ${parseInt(g!, 16)}, ${parseInt(b!, 16)}, ${alpha})`;
}

/** CSS text of a shadow, for `box-shadow`. */
export function boxShadowCss(shadow: BoxShadow): string {
  return `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${shadow.color}`;
}

const palette = {
  /** Page, card, sheet and dialog background; text and spinners on filled buttons. */
  white: '#FFFFFF',
  black: '#000000',
  /** Titles, headings, values. */
  textPrimary: '#25253F',
  /** Descriptions, captions, hints; label of a disabled filled button. */
  textSecondary: '#7A7A89',
  /** Tertiary text, outlined borders, thin dividers. */
  textTertiary: '#A4A4AF',
  /** Brand teal: filled buttons, outlines, selected states, spinners. */
  teal: '#2FC4AE',
  /** Body text of forms, dialogs and document pages. */
  textBody: '#333333',
  /** Accent purple: call-to-action buttons, add icons, accent texts. */
  purple: '#806FC9',
  /** Error borders, texts and icons. */
  error: '#F95268',
  /** Dividers and card outlines; border of social buttons. */
  divider: '#D8DADD',
  /** Underline border of input fields; light dividers. */
  underline: '#E3E3E8',
  /** Light surface: unselected chip fill, light backgrounds. */
  surfaceLight: '#F9F9FA',
  /** Dark grey titles of headers and empty states. */
  titleGrey: '#4F4F64',
  /** Strong red: error lines, destructive actions. */
  red: '#D21D1D',
  /** Dark teal: selection handles, emphasised teal labels. */
  tealDark: '#2AA593',
  /** Deep purple of the questionnaire and product sections. */
  purpleDeep: '#534CAF',
  /** Blue of status labels. */
  blue: '#1992C9',
  /** Orange of status labels. */
  orange: '#FEA624',
  /** The grey bands between form sections. */
  band: '#F7F7F7',
  /** Purple of page headers and labels; base of the purple shimmer. */
  purpleHeader: '#7364B5',
  /** Mint tint of selected or approved cards. */
  mint: '#E3F9F6',
  /** Border of selected filter options and of the selected avatar. */
  purpleDark: '#5A4E8D',
  /** Fill of the search field and of light list bands. */
  searchFill: '#F5F5F5',
  /** Fill of selected filter options (used at 50 %). */
  lavender: '#D4CAFC',
  /** Base of the grey shimmer. */
  shimmerBase: '#C2C2C8',
  /** Fill of a disabled filled button; inactive tabs and dots. */
  disabledFill: '#E6E6E6',
  /** Highlight of the grey shimmer. */
  shimmerHighlight: '#E7E8E9',
  /** Snack-bar background. */
  snackBar: '#3B3B52',
  /** Base of the red shimmer. */
  shimmerRedBase: '#F97385',
  /** Highlight of the purple shimmer. */
  shimmerPurpleHighlight: '#AB99FF',
  /** Spinner of a busy social sign-in button. */
  socialSpinner: '#00ADD3',
  /** Text cursor. */
  cursor: '#85E5D8',
  /** Selected-text highlight. */
  selection: '#ACF1E7',
  /** Standard light scheme of native controls. */
  schemePrimary: '#6200EE',
  schemeSecondary: '#03DAC6',
  schemeError: '#B00020',
  /** Dialog outline (used at 50 %). */
  dialogBorder: '#9E9E9E',
  /** Colours that single pages use once or twice, named by their value. */
  cF7F6FE: '#F7F6FE',
  cD7F2FD: '#D7F2FD',
  c134E46: '#134E46',
  c4D4379: '#4D4379',
  cFDF2E2: '#FDF2E2',
  cE7E2FD: '#E7E2FD',
  c51BCE6: '#51BCE6',
  cCFCFD4: '#CFCFD4',
  cF2F2F4: '#F2F2F4',
  cEBEBEE: '#EBEBEE',
  c3B76FE: '#3B76FE',
  cD9D9D9: '#D9D9D9',
  c32509E: '#32509E',
  c57CFBD: '#57CFBD',
  c21897A: '#21897A',
  cA9E4DC: '#A9E4DC',
  cD6D6D6: '#D6D6D6',
  cFBD08E: '#FBD08E',
  cFCE9EC: '#FCE9EC',
  cEBC90C: '#EBC90C',
  cB5E2DC: '#B5E2DC',
  c0364A1: '#0364A1',
  cF1F8F9: '#F1F8F9',
  c403865: '#403865',
  cEDEDFE: '#EDEDFE',
  c6659A1: '#6659A1',
  c213775: '#213775',
  c7F8184: '#7F8184',
  c9C27B0: '#9C27B0',
} as const;

/** The translucent palette values. */
const translucent = {
  transparent: 'rgba(255, 255, 255, 0)',
  /** Shadow of cards and snack bars. */
  shadow: withOpacity(palette.black, 0.3),
  /** Border of a disabled outlined button. */
  textTertiary30: withOpacity(palette.textTertiary, 0.3),
  /** Label of a disabled outlined button (opacity 90/255). */
  surfaceLight35: withOpacity(palette.surfaceLight, 90 / 255),
  /** Shadow of chips. */
  underline50: withOpacity(palette.underline, 0.5),
  /** Fill of selected filter options. */
  lavender50: withOpacity(palette.lavender, 0.5),
  /** A neutral tint. */
  titleGrey10: withOpacity(palette.titleGrey, 0.1),
  /** Fill of the shimmer blocks. */
  white50: withOpacity(palette.white, 0.5),
  /** Ripples of the processing page. */
  white10: withOpacity(palette.white, 0.1),
  /** Border and radio fill of native controls. */
  black45: withOpacity(palette.black, 0.45),
  black47: withOpacity(palette.black, 0.47),
  /** Outline of native controls. */
  black26: withOpacity(palette.black, 0.26),
  /** Divider of native controls. */
  black12: withOpacity(palette.black, 0.12),
  dialogBorder50: withOpacity(palette.dialogBorder, 0.5),
  purple16: withOpacity(palette.purple, 0.16),
  /** The teal shimmer. */
  shimmerTealBase: withOpacity(palette.teal, 0.3),
  shimmerTealHighlight: withOpacity(palette.tealDark, 0.3),
  /** The red shimmer. */
  shimmerRedBase30: withOpacity(palette.shimmerRedBase, 0.3),
  shimmerRedHighlight: withOpacity(palette.red, 0.3),
} as const;

/** The palette: fixed colours that every screen element passes explicitly. */
export const AppColors = {
  ...palette,
  ...translucent,
  /** The shadow under the white score cards. */
  bottomShadow: {
    color: palette.textTertiary,
    offsetX: 0,
    offsetY: 1,
    blurRadius: 1,
    spreadRadius: 0,
  } satisfies BoxShadow as BoxShadow,
} as const;

export type AppColorName = Exclude<keyof typeof AppColors, 'bottomShadow'>;

/** CSS custom property of a palette colour: `teal` → `--kanvo-teal`, `textTertiary30` → `--kanvo-text-tertiary-30`. */
export function colorVariable(name: AppColorName): string {
  if (/^c[0-9A-F]{6}$/.test(name)) return `--kanvo-c-${name.slice(1).toLowerCase()}`;
  const kebab = name.replace(/([A-Z])/g, '-$1').replace(/(\d+)$/, '-$1');
  return `--kanvo-${kebab.toLowerCase()}`;
}
