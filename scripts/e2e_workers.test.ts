import { describe, expect, it } from 'vitest';
import { e2eWorkers } from './e2e_workers.mjs';

describe('the browser-test worker count', () => {
  it.each([
    [15, 8],
    [8, 4],
    [3, 2],
    [1, 2],
  ])('is half of %i cores rounded up, at least 2: %i', (cores, workers) => {
    expect(e2eWorkers({}, cores)).toBe(workers);
  });

  it('takes KANVO_E2E_WORKERS over the cores', () => {
    expect(e2eWorkers({ KANVO_E2E_WORKERS: '1' }, 15)).toBe(1);
    expect(e2eWorkers({ KANVO_E2E_WORKERS: '12' }, 4)).toBe(12);
  });

  it.each(['0', '-2', '2.5', 'many'])('refuses KANVO_E2E_WORKERS="%s"', (asked) => {
    expect(() => e2eWorkers({ KANVO_E2E_WORKERS: asked }, 15)).toThrow(/KANVO_E2E_WORKERS/);
  });
});
