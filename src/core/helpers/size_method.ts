import { di } from '@/core/base/container';
import type { TextStyle } from '@/core/themes/styles';

/** Measures the width of one line of text, in CSS pixels. */
export abstract class TextMeasurer {
  abstract measure(text: string, style: TextStyle): number;
}

/** The style a text is measured in when none is given (the body text of the app). */
export const DEFAULT_MEASURE_STYLE: TextStyle = {
  fontFamily: "'Open Sans', sans-serif",
  fontSize: 14,
  lineHeight: 1,
};

/** The CSS font shorthand of a style. */
export function cssFont(style: TextStyle): string {
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily}`;
}

type MeasureContext = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

/** Measures with a canvas 2D context; letter spacing is added after each character. */
export class CanvasTextMeasurer implements TextMeasurer {
  private context: MeasureContext | null | undefined;

  constructor(private readonly createContext: () => MeasureContext | null = defaultContext) {}

  measure(text: string, style: TextStyle): number {
    if (this.context === undefined) this.context = this.createContext();
    if (!this.context) return 0;
    this.context.font = cssFont(style);
    return this.context.measureText(text).width + (style.letterSpacing ?? 0) * [...text].length;
  }
}

function defaultContext(): MeasureContext | null {
  if (typeof document === 'undefined') return null;
  return document.createElement('canvas').getContext('2d');
}

/** Text sizes for layout. */
export class SizeMethod {
  /** The widest of the texts, each laid out on one line in the style; 0 for no texts. */
  static getTextListMaxWidth(texts: readonly string[], style: TextStyle = DEFAULT_MEASURE_STYLE): number {
    const measurer = di.find(TextMeasurer);
    return texts.reduce((widest, text) => Math.max(widest, measurer.measure(text, style)), 0);
  }
}
