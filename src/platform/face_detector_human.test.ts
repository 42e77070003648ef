/*
 * Checks the lid gap to openness scale with flat, made-up contours.
 */
import { describe, expect, it } from 'vitest';
import { eyeOpenness } from './face_detector_human';

/** Lid contours of an eye 100 wide whose lids are `gap` apart on average. */
const eye = (gap: number): [[number, number][], [number, number][]] => [
  [0, 25, 50, 75, 100].map((x) => [x, 50 - gap / 2]),
  [0, 20, 40, 60, 80, 100].map((x) => [x, 50 + gap / 2]),
];

describe('eyeOpenness', () => {
  // A gap of 12.5 gives a ratio of 0.125, and (0.125 - 0.05) / 0.15 = 0.5; 2 falls below 0 and 40
  // above 1, so both are clamped.
  it.each([
    [2, 0],
    [5, 0],
    [12.5, 0.5],
    [20, 1],
    [40, 1],
  ])('a lid gap of %d over a width of 100 reads %d', (gap, openness) => {
    expect(eyeOpenness(...eye(gap))).toBeCloseTo(openness);
  });

  // One lower point has no second corner to measure a width from.
  it.each([
    ['no contour', undefined, undefined],
    ['a single lower point', [[0, 0]], [[0, 0]]],
  ] as const)('gives nothing for %s', (_name, upper, lower) => {
    expect(eyeOpenness(upper as never, lower as never)).toBeNull();
  });
});
