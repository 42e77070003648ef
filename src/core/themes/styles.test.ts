import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { AppColors, withOpacity } from './colors';
import { AppFonts, AppStyles } from './styles';
import { KanvoAppTheme } from './app_theme';

const themeCss = readFileSync(fileURLToPath(new URL('./theme.css', import.meta.url)), 'utf8');

describe('palette', () => {
  it.each([
    ['#A4A4AF', 0.3, 'rgba(164, 164, 175, 0.3)'],
    ['#F9F9FA', 90 / 255, 'rgba(249, 249, 250, 0.353)'],
    ['#ffffff', 1.5, 'rgba(255, 255, 255, 1)'],
  ])('withOpacity(%s, %d)', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });

  it('withOpacity refuses a colour that is not #RRGGBB', () => {
    expect(() => withOpacity('teal', 0.5)).toThrow('Not a #RRGGBB colour');
  });

  it('bottomShadow is #A4A4AF, offset (0, 1), blur 1', () => {
    expect(AppColors.bottomShadow).toEqual({
      color: '#A4A4AF',
      offsetX: 0,
      offsetY: 1,
      blurRadius: 1,
      spreadRadius: 0,
    });
  });
});

describe('AppStyles', () => {
  it.each([
    [
      'styleTextBody14 with a colour only',
      AppStyles.styleTextBody14({ colorText: AppColors.textPrimary }),
      { fontFamily: AppFonts.mavenPro, fontSize: 14, lineHeight: 1, color: '#25253F' },
    ],
    [
      'styleTextBody14 with height 1.3',
      AppStyles.styleTextBody14({ height: 1.3, fontWeight: 700 }),
      { fontFamily: AppFonts.mavenPro, fontSize: 14, lineHeight: 1.3, fontWeight: 700 },
    ],
    [
      'styleTextBody10 with letter spacing',
      AppStyles.styleTextBody10({ letterSpacing: 0.5 }),
      { fontFamily: AppFonts.mavenPro, fontSize: 10, lineHeight: 1, letterSpacing: 0.5 },
    ],
    [
      'styleTextBody14OpenSans italic',
      AppStyles.styleTextBody14OpenSans({ fontStyle: 'italic' }),
      { fontFamily: AppFonts.openSans, fontSize: 14, lineHeight: 1, fontStyle: 'italic' },
    ],
    [
      'styleTextBody18OpenSans',
      AppStyles.styleTextBody18OpenSans({ colorText: '#25253F', fontWeight: 500, height: 1.3 }),
      { fontFamily: AppFonts.openSans, fontSize: 18, lineHeight: 1.3, color: '#25253F', fontWeight: 500 },
    ],
    [
      'styleTextBody with a given size',
      AppStyles.styleTextBody(undefined, 22),
      { fontFamily: AppFonts.mavenPro, fontSize: 22, lineHeight: 1 },
    ],
  ])('%s', (_name, style, expected) => {
    // toStrictEqual: unset colour and weight must be absent, not undefined keys.
    expect(style).toStrictEqual(expected);
  });

  it.each([
    [10, AppStyles.styleTextBody10OpenSans()],
    [12, AppStyles.styleTextBody12OpenSans()],
    [16, AppStyles.styleTextBody16OpenSans()],
    [12, AppStyles.styleTextBody12()],
    [16, AppStyles.styleTextBody16()],
    [18, AppStyles.styleTextBody18()],
    [20, AppStyles.styleTextBody20()],
    [24, AppStyles.styleTextBody24()],
    [28, AppStyles.styleTextBody28()],
  ])('fixed size %d', (size, style) => {
    expect(style.fontSize).toBe(size);
  });
});

describe('KanvoAppTheme.primary', () => {
  it('is the one light theme with the selection colours and native-control defaults', () => {
    const theme = KanvoAppTheme.primary();
    expect(theme).toBe(KanvoAppTheme.primary());
    expect(theme.brightness).toBe('light');
    expect(theme.colorScheme.primary).toBe('#6200EE');
    expect(theme.textSelection).toEqual({
      cursorColor: '#85E5D8',
      selectionColor: '#ACF1E7',
      selectionHandleColor: '#2AA593',
    });
    expect(theme.checkbox).toEqual({
      fillColor: '#FFFFFF',
      checkColor: '#FFFFFF',
      borderColor: 'rgba(0, 0, 0, 0.45)',
      borderWidth: 1.5,
    });
    expect(themeCss).toContain(`.${theme.className} {`);
  });
});
