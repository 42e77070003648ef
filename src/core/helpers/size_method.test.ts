import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import type { TextStyle } from '@/core/themes/styles';
import { CanvasTextMeasurer, DEFAULT_MEASURE_STYLE, SizeMethod, TextMeasurer } from './size_method';

/** Every character is half the font size wide. */
const halfEm: TextMeasurer = { measure: (text, style) => (text.length * style.fontSize) / 2 };
const bold16: TextStyle = {
  fontFamily: "'Maven Pro', sans-serif",
  fontSize: 16,
  lineHeight: 1.2,
  fontWeight: 700,
};

describe('SizeMethod.getTextListMaxWidth', () => {
  it.each([
    ['no texts', [], undefined, 0],
    ['the widest label', ['Usia', 'Pekerjaan', 'Gaji'], bold16, 72],
    ['the default style', ['Usia', 'Pekerjaan'], undefined, 63],
    ['empty labels', ['', ''], bold16, 0],
  ])('%s', (_what, texts, style, width) => {
    di.put(TextMeasurer, halfEm);
    expect(SizeMethod.getTextListMaxWidth(texts, style)).toBe(width);
  });
});

describe('CanvasTextMeasurer', () => {
  it("measures in the style's font and adds letter spacing per character", () => {
    const fonts: string[] = [];
    const context = {
      font: '',
      measureText(text: string) {
        fonts.push(this.font);
        return { width: text.length * 10 } as TextMetrics;
      },
    };
    const measurer = new CanvasTextMeasurer(() => context);
    expect(measurer.measure('Gaji', { ...bold16, letterSpacing: 0.5, fontStyle: 'italic' })).toBe(42);
    expect(measurer.measure('Usia', DEFAULT_MEASURE_STYLE)).toBe(40);
    expect(fonts).toEqual([
      "italic 700 16px 'Maven Pro', sans-serif",
      "normal 400 14px 'Open Sans', sans-serif",
    ]);
  });

  it('gives 0 where there is no canvas, asking only once', () => {
    let asked = 0;
    const measurer = new CanvasTextMeasurer(() => {
      asked++;
      return null;
    });
    expect(measurer.measure('Gaji', bold16)).toBe(0);
    expect(measurer.measure('Usia', bold16)).toBe(0);
    expect(asked).toBe(1);
  });
});
