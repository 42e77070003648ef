import { describe, expect, it } from 'vitest';
import { Controller } from './controller';

class Page extends Controller {
  isLoading = false;
  isLoadingMore = false;
  updates: boolean[] = [];

  override update(): void {
    this.updates.push(this.isLoading || this.isLoadingMore);
    super.update();
  }

  load<T>(work: () => Promise<T>, flag?: 'isLoading' | 'isLoadingMore'): Promise<T> {
    return this.withLoading(work, flag);
  }
}

describe('withLoading', () => {
  it.each([
    ['an answer', () => Promise.resolve('ok'), undefined, 'isLoading'],
    ['a failure', () => Promise.reject(new Error('down')), undefined, 'isLoading'],
    [
      'a throw before any await',
      () => {
        throw new Error('bad');
      },
      'isLoadingMore',
      'isLoadingMore',
    ],
  ] as const)(
    'clears the flag after %s, with an update while set and one after',
    async (_, work, flag, field) => {
      const page = new Page();
      let seenDuring: boolean | undefined;
      const run = page.load(async () => {
        seenDuring = page[field];
        return work();
      }, flag);
      await run.catch(() => undefined);
      expect(seenDuring).toBe(true);
      expect(page[field]).toBe(false);
      expect(page.updates).toEqual([true, false]);
    },
  );

  it('hands back what the work gave and leaves the other flag alone', async () => {
    const page = new Page();
    page.isLoading = true;
    await expect(page.load(() => Promise.resolve(7), 'isLoadingMore')).resolves.toBe(7);
    expect(page.isLoading).toBe(true);
    expect(page.isLoadingMore).toBe(false);
  });
});
