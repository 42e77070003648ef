export interface BenchFigure {
  label: string;
  /** `score`: a plain number shown with three decimals (a layout shift score). */
  unit: 'ms' | '%' | 'x' | 'KB' | 'MB' | 'count' | 'score';
  samples: number[];
  /** At most `max`, at least `min` (either or both). */
  goal?: { max?: number; min?: number; text: string };
  note?: string;
}
export function median(samples: number[]): number;
export function format(value: number, unit: BenchFigure['unit']): string;
export function summarize(figure: BenchFigure): string[];
export function formatTable(rows: string[][]): string;
