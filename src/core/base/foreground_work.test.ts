/*
 * Checks the counter of running work with promises the tests settle by hand, then checks that page
 * openings and controller loads feed it. The first group makes its own tracker for each test. The
 * second uses the app's shared trackers, so each case has to end its work and wait for quiet, or
 * the next would start with a busy count.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { ForegroundWork, foregroundWork, pageOpenings } from './foreground_work';
import { Navigator } from './navigator';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** A promise settled from outside. */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Whether `promise` has settled once the tasks queued before this call have run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  // Only fulfilment sets the flag. Two timer turns are needed because, where there is no idle
  // callback, `quiet` sets its own zero timer in the microtasks after the last work ends. That is
  // later than the first timer here, so only the second turn is sure to come after it.
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('ForegroundWork.quiet', () => {
  it('comes at once when nothing runs', async () => {
    // With a limit of a minute, a prompt end comes from the idle check and not from the timer.
    await new ForegroundWork().quiet(60_000);
  });

  it.each([
    ['an answer', (work: Deferred) => work.resolve()],
    ['a failure', (work: Deferred) => work.reject(new Error('offline'))],
  ])('waits for every tracked work to end, also with %s', async (_, end) => {
    const work = new ForegroundWork();
    const first = deferred();
    const second = deferred();
    // `track` passes the work's failure on to its caller; without the catch, the failing case
    // would leave an unhandled rejection.
    void work.track(first.promise).catch(() => undefined);
    void work.track(second.promise).catch(() => undefined);
    const quiet = work.quiet(60_000);
    expect(await hasSettled(quiet)).toBe(false);
    end(first);
    // The count went from 2 to 1, and waiters are woken only at 0.
    expect(await hasSettled(quiet)).toBe(false);
    end(second);
    await quiet;
    expect(work.isBusy).toBe(false);
  });

  it('gives way for a bounded time only to work that never ends', async () => {
    const work = new ForegroundWork();
    void work.track(new Promise(() => {}));
    await work.quiet(20);
    // Running out of patience ends the wait, not the work: the count is still 1.
    expect(work.isBusy).toBe(true);
  });
});

describe('foreground work of the app', () => {
  class Loading extends Controller {
    isLoading = false;
    load = (answer: Promise<void>) => this.withLoading(() => answer);
  }

  it.each([
    [
      'a page whose code is loading',
      (answer: Promise<void>) => {
        const pages = new Navigator();
        // The page's code arrives only once `answer` resolves, so the opening stays under way
        // until the test ends it.
        pages.setRoutes([
          { path: '/next', page: () => answer.then(() => ({ view: () => null, binding: null })) },
        ]);
        void pages.toNamed('/next');
      },
      true,
    ],
    [
      'a page opened by a hook that first loads code',
      (answer: Promise<void>) => void new Navigator().whileOpening(answer),
      true,
    ],
    // A load may wait for what gives way to page openings (the local database): it is none.
    ['a load under a loading flag', (answer: Promise<void>) => void new Loading().load(answer), false],
  ])('counts %s until it ends', async (_, start, opening) => {
    const answer = deferred();
    start(answer.promise);
    // Read in the same turn as the start, so the work must be counted synchronously, before any
    // promise callback runs.
    expect([foregroundWork.isBusy, pageOpenings.isBusy]).toEqual([true, opening]);
    answer.resolve();
    // Waiting on the outer tracker is enough for both: a page opening is tracked in `pageOpenings`
    // inside `foregroundWork`, so the inner count drops first.
    await foregroundWork.quiet();
    expect([foregroundWork.isBusy, pageOpenings.isBusy]).toEqual([false, false]);
  });
});
