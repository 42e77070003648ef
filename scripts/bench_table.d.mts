export interface BenchFigure {
  label: string;
  unit: 'ms' | '%' | 'x' | 'KB' | 'MB' | 'count';
  samples: number[];
  goal?: { max: number; text: string };
  note?: string;
}
export function median(samples: number[]): number;
export function format(value: number, unit: BenchFigure['unit']): string;
export function summarize(figure: BenchFigure): string[];
export function formatTable(rows: string[][]): string;
