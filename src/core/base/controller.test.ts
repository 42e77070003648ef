/*
 * Exercises `withLoading` through a small subclass that opens the protected method to the tests
 * and records the loading state at each `update()`. The record shows the order kept around the
 * work: flag set, update, work, flag cleared, update. Some cases hold a run open with a promise
 * resolved by hand, so that another start can be tried while the first is still going.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';

class Page extends Controller {
  isLoading = false;
  isLoadingMore = false;
  updates: boolean[] = [];

  override update(): void {
    // Read at the moment of the call, so `[true, false]` shows that each flag change was made
    // before the views were told.
    this.updates.push(this.isLoading || this.isLoadingMore);
    super.update();
  }

  load<T>(work: () => Promise<T>, flag?: 'isLoading' | 'isLoadingMore'): Promise<T | undefined> {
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
      // A failing row rejects here as well: `withLoading` clears the flag but passes the error on.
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

  it('refuses a second start under the same flag while one runs, and starts again once it ended', async () => {
    const page = new Page();
    let release!: () => void;
    const calls: string[] = [];
    const first = page.load(() => {
      calls.push('first');
      // `load` calls the work before its first await, so `release` is assigned and the flag taken
      // by the time the second start is tried.
      return new Promise<string>((resolve) => (release = () => resolve('sent')));
    });
    const again = page.load(() => {
      calls.push('again');
      return Promise.resolve('twice');
    });
    await expect(again).resolves.toBeUndefined();
    expect(page.isLoading).toBe(true);
    expect(page.isRunning('isLoading')).toBe(true);
    release();
    await expect(first).resolves.toBe('sent');
    expect(page.isLoading).toBe(false);
    expect(page.isRunning('isLoading')).toBe(false);
    await expect(page.load(() => Promise.resolve('later'))).resolves.toBe('later');
    expect(calls).toEqual(['first']);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('down'))],
    [
      'a throw',
      () => {
        // Handed to `load` unwrapped, this throws inside the `try` of `withLoading` before there
        // is a promise to track; `finally` still frees the flag.
        throw new Error('bad');
      },
    ],
  ])('starts again after %s', async (_, work) => {
    const page = new Page();
    await page.load(work).catch(() => undefined);
    await expect(page.load(() => Promise.resolve('ok'))).resolves.toBe('ok');
  });

  it('runs under different flags side by side; a flag set by hand does not refuse a start', async () => {
    const page = new Page();
    // Refusal depends on the set of running flags, not on this field, so the run below starts, and
    // its end sets the field to false.
    page.isLoading = true;
    let release!: () => void;
    const more = page.load(() => new Promise<void>((resolve) => (release = resolve)), 'isLoadingMore');
    await expect(page.load(() => Promise.resolve('first page'))).resolves.toBe('first page');
    expect(page.isLoadingMore).toBe(true);
    release();
    await more;
    expect([page.isLoading, page.isLoadingMore]).toEqual([false, false]);
  });
});
