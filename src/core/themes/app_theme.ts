import './theme.css';
import { AppColors, type Color } from './colors';
import { applyThemeVariables } from './theme_variables';

/** The settings of the app's one theme: what native controls show when a page gives no colour. */
export interface KanvoTheme {
  brightness: 'light';
  /** Class name that applies the theme's defaults to a subtree (put it on the app's root). */
  className: string;
  colorScheme: {
    primary: Color;
    onPrimary: Color;
    secondary: Color;
    onSecondary: Color;
    error: Color;
    onError: Color;
    surface: Color;
    onSurface: Color;
    background: Color;
    onBackground: Color;
    surfaceTint: Color;
    outline: Color;
  };
  checkbox: { fillColor: Color; checkColor: Color; borderColor: Color; borderWidth: number };
  radio: { fillColor: Color };
  switchThumb: Color;
  dividerColor: Color;
  dialog: { surfaceTint: Color; borderColor: Color; borderWidth: number };
  raisedButtonForeground: Color;
  textSelection: { cursorColor: Color; selectionColor: Color; selectionHandleColor: Color };
}

const primaryTheme: KanvoTheme = Object.freeze({
  brightness: 'light',
  className: 'kanvo-theme',
  colorScheme: Object.freeze({
    primary: AppColors.schemePrimary,
    onPrimary: AppColors.white,
    secondary: AppColors.schemeSecondary,
    onSecondary: AppColors.black,
    error: AppColors.schemeError,
    onError: AppColors.white,
    surface: AppColors.white,
    onSurface: AppColors.black,
    background: AppColors.white,
    onBackground: AppColors.black,
    surfaceTint: AppColors.white,
    outline: AppColors.black26,
  }),
  checkbox: Object.freeze({
    fillColor: AppColors.white,
    checkColor: AppColors.white,
    borderColor: AppColors.black45,
    borderWidth: 1.5,
  }),
  radio: Object.freeze({ fillColor: AppColors.black45 }),
  switchThumb: AppColors.white,
  dividerColor: AppColors.black12,
  dialog: Object.freeze({
    surfaceTint: AppColors.white,
    borderColor: AppColors.dialogBorder50,
    borderWidth: 1,
  }),
  raisedButtonForeground: AppColors.white,
  textSelection: Object.freeze({
    cursorColor: AppColors.cursor,
    selectionColor: AppColors.selection,
    selectionHandleColor: AppColors.tealDark,
  }),
});

// The palette's custom properties go on the page with the theme's CSS.
if (typeof document !== 'undefined') applyThemeVariables();

/** The app's theme. Screens never read it: they pass palette colours and text styles themselves. */
export const KanvoAppTheme = {
  /** The one theme (light). Importing this module loads theme.css, the palette and the bundled fonts. */
  primary(): KanvoTheme {
    return primaryTheme;
  },
};
