import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepState } from './kept_state';
import { SAVED_STATE_KEY } from './tab_state';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** The stand-in's state kept by `keepState` into a storage of its own; `call` is one answer given. */
function keptState() {
  const writes: string[] = [];
  let answers = 0;
  let onAnswer = () => {};
  const page = new EventTarget();
  keepState(
    { saved: () => `state after ${answers} answers` },
    (listener) => (onAnswer = listener),
    { setItem: (key, value) => void writes.push(`${key}=${value}`) },
    page,
  );
  const call = () => {
    answers++;
    onAnswer();
  };
  return { writes, call, page };
}

describe('keepState', () => {
  it('writes the state once the page is idle, once for the answers before, and at once when the page goes', () => {
    const idle = new Map<number, () => void>();
    let ids = 0;
    vi.stubGlobal('requestIdleCallback', (work: () => void) => {
      idle.set(++ids, work);
      return ids;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    const runIdle = () => [...idle.values()].forEach((work) => work());
    const { writes, call, page } = keptState();
    call();
    call();
    expect(writes).toEqual([]);
    expect(idle.size).toBe(1);
    runIdle();
    expect(writes).toEqual([`${SAVED_STATE_KEY}=state after 2 answers`]);

    call();
    page.dispatchEvent(new Event('pagehide'));
    expect(writes.at(-1)).toBe(`${SAVED_STATE_KEY}=state after 3 answers`);
    // The write waiting for the idle moment was dropped with it.
    runIdle();
    expect(writes).toHaveLength(2);
  });

  it('without idle callbacks (WebKit) writes soon after the answers', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const { writes, call } = keptState();
    call();
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(50);
    expect(writes).toEqual([`${SAVED_STATE_KEY}=state after 1 answers`]);
  });
});
