/*
 * Checks that a read started ahead answers the wrapped method's first call alone, and that call
 * only when its argument matches. A counting repository stands behind the wrapper, so each answer
 * shows whether it came from there.
 */
import { describe, expect, it } from 'vitest';
import { answeredFirstBy } from './first_reads';

/** A repository that answers each call with its count and argument. */
class Counting {
  calls = 0;
  read(uid: string): Promise<string> {
    return Promise.resolve(`${++this.calls} ${uid}`);
  }
  other(): string {
    return `other after ${this.calls}`;
  }
}

describe('answeredFirstBy', () => {
  it.each([
    ['the same argument: the read started at the push, then the repository', 'cart-1', ['early', '1 cart-1']],
    ['another argument: the repository both times', 'cart-2', ['1 cart-2', '2 cart-2']],
  ])('%s', async (_, uid, answers) => {
    const repository = new Counting();
    const wrapped = answeredFirstBy(repository, 'read', { arg: 'cart-1', answer: Promise.resolve('early') });
    expect([await wrapped.read(uid), await wrapped.read(uid)]).toEqual(answers);
    // The early answer costs the repository no call, so its count ends at 1 for `cart-1` and at 2
    // for `cart-2`.
    expect(wrapped.other()).toBe(`other after ${answers.filter((a) => a !== 'early').length}`);
  });

  it('without a started read gives the repository itself', () => {
    const repository = new Counting();
    expect(answeredFirstBy(repository, 'read', null)).toBe(repository);
  });
});
