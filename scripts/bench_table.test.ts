/*
 * Checks the median, the verdicts and the printed table with small hand-made samples. `figure`
 * fills in a label and the `ms` unit, so each case states only what it is about. The verdict is
 * read as index 5 of the row from `summarize`, which ties these cases to the order of the columns.
 */
import { describe, expect, it } from 'vitest';
import { formatTable, median, summarize, type BenchFigure } from './bench_table.mjs';

const figure = (samples: number[], extra: Partial<BenchFigure> = {}): BenchFigure => ({
  label: 'F',
  unit: 'ms',
  samples,
  ...extra,
});

describe('bench table', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  // Verdicts judge the median, not the worst run: 150, 180, 170 has median 170, so 70 over the
  // goal of 100; 12 and 13 average 12.5, and 12.5 / 3 rounds to 4.2.
  it.each([
    ['met at the limit', figure([1.4, 1.5, 1.6], { unit: 'x', goal: { max: 1.5, text: '≤ 1.5×' } }), 'met'],
    [
      'a missed time says by how much',
      figure([150, 180, 170], { goal: { max: 100, text: '≤ 100 ms' } }),
      'missed by 70.0 ms (1.7 times the goal)',
    ],
    [
      'a missed ratio in times the goal',
      figure([12, 13], { unit: 'x', goal: { max: 3, text: '≤ 3×' } }),
      'missed: 4.2 times the goal',
    ],
    ['a count above zero', figure([2], { unit: 'count', goal: { max: 0, text: '0' } }), 'missed: 2'],
    ['a floor met', figure([88, 91, 95], { unit: 'count', goal: { min: 90, text: '≥ 90' } }), 'met'],
    [
      'a missed floor says by how much',
      figure([70, 72, 86], { unit: 'count', goal: { min: 90, text: '≥ 90' } }),
      'missed by 18 (below 90)',
    ],
    [
      'a shift score',
      figure([0.281], { unit: 'score', goal: { max: 0.1, text: '≤ 0.1' } }),
      'missed by 0.181 (2.8 times the goal)',
    ],
    ['no finite sample', figure([Number.NaN], { goal: { max: 1, text: '≤ 1 ms' } }), 'not measured'],
  ])('%s', (_label, input, verdict) => {
    expect(summarize(input)[5]).toBe(verdict);
  });

  it('prints median, range and runs; a single run has no range; pipes in labels are escaped', () => {
    const rows = [
      summarize(figure([10.04, 250, 12.5], { label: 'a | b', note: 'n' })),
      summarize(figure([68.25], { unit: 'KB' })),
    ];
    // Skips the heading and alignment lines. Without a goal, the last two cells stay empty.
    expect(formatTable(rows).split('\n').slice(2)).toEqual([
      '| a \\| b — n | 12.5 ms | 10.0 ms – 250 ms | 3 |  |  |',
      '| F | 68.3 KB | — | 1 |  |  |',
    ]);
  });
});
