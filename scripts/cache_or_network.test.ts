/*
 * Drives the answer function with hand-made promises in place of the cache question, the network
 * and the worker's routing. The cases cover a cache that answers, hangs, answers late, fails or is
 * missing. Where a wait must run out, fake timers let it pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CACHE_WAIT_MS, cacheOrNetwork } from './cache_or_network.js';

afterEach(() => vi.useRealTimers());

describe('cacheOrNetwork', () => {
  it('answers from the routing once the cache has answered its question, asked once', async () => {
    const question = vi.fn(() => Promise.resolve(true));
    const network = vi.fn(() => Promise.resolve('network'));
    const answer = cacheOrNetwork(question, network);
    expect(await answer('a.js', Promise.resolve('cached a'))).toBe('cached a');
    expect(await answer('b.js', Promise.resolve('cached b'))).toBe('cached b');
    expect(question).toHaveBeenCalledTimes(1);
    expect(network).not.toHaveBeenCalled();
  });

  it('takes the files from the network when the cache does not answer, the first request and every later one', async () => {
    vi.useFakeTimers();
    const network = vi.fn((request: string) => Promise.resolve(`network ${request}`));
    // Serves as the cache question and as the routed answers, since a hung cache holds up both.
    const hung = new Promise<never>(() => {});
    const answer = cacheOrNetwork(() => hung, network);
    const first = answer('main.js', hung);
    await vi.advanceTimersByTimeAsync(CACHE_WAIT_MS);
    expect(await first).toBe('network main.js');
    // No time is advanced for this request: the verdict reached for the first one is kept.
    expect(await answer('start_app.js', hung)).toBe('network start_app.js');
  });

  it('waits for the routing when the cache was slow to answer and the network fails (offline on a busy phone)', async () => {
    vi.useFakeTimers();
    let answerQuestion = () => {};
    const slow = new Promise<void>((resolve) => (answerQuestion = resolve));
    const answer = cacheOrNetwork(
      () => slow,
      (): Promise<string> => Promise.reject(new TypeError('Failed to fetch')),
    );
    const cached = answer('main.js', Promise.resolve('cached main.js'));
    const notCached = answer('map.js', Promise.reject(new Error('not cached')));
    // The rejection settles while the timers advance, before the assertion below listens for it;
    // this handler keeps it from being reported as unhandled.
    notCached.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(CACHE_WAIT_MS);
    // Comes too late to change the verdict, so the routing answers here only because the network
    // has failed.
    answerQuestion();
    expect(await cached).toBe('cached main.js');
    await expect(notCached).rejects.toThrow('not cached');
  });

  it('keeps a failing route failing when the cache itself answers (offline with the file not cached)', async () => {
    const answer = cacheOrNetwork(
      () => Promise.reject(new Error('quota')),
      () => Promise.resolve('network'),
    );
    // A rejected question still counts as answered, so the routing's own error reaches the caller
    // although the network would have succeeded.
    await expect(answer('page.js', Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });

  it('answers from the routing where the worker has no cache at all', async () => {
    const answer = cacheOrNetwork(
      () => {
        // Thrown synchronously, but the question is called inside a `then`, which turns the throw
        // into a rejection.
        throw new ReferenceError('caches is not defined');
      },
      () => Promise.resolve('network'),
    );
    expect(await answer('page.js', Promise.resolve('routed'))).toBe('routed');
  });
});
