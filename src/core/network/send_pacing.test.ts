import { describe, expect, it } from 'vitest';
import { paced, SEND_SLICE_MS } from './send_pacing';

/** A send that keeps the thread busy for `ms`, as a browser's request set-up does on a slow phone. */
const busySend = (ran: number[], id: number, ms: number) => () => {
  ran.push(id);
  const until = performance.now() + ms;
  while (performance.now() < until);
  return Promise.resolve(id);
};

describe('paced sends', () => {
  it('sends a burst in the order asked, the rest in later tasks once a task has spent its slice', async () => {
    const ran: number[] = [];
    const ids = [0, 1, 2, 3, 4, 5];
    const answers = ids.map((id) => paced(busySend(ran, id, SEND_SLICE_MS / 2)));
    const inFirstTask = [...ran];
    expect(inFirstTask.length).toBeGreaterThan(0);
    expect(inFirstTask.length).toBeLessThan(ids.length);
    expect(await Promise.all(answers)).toEqual(ids);
    expect(ran).toEqual(ids);
  });

  it('sends cheap requests at once, in the same task', async () => {
    const ran: number[] = [];
    const answers = [0, 1, 2].map((id) => paced(busySend(ran, id, 0)));
    expect(ran).toEqual([0, 1, 2]);
    expect(await Promise.all(answers)).toEqual([0, 1, 2]);
  });

  it('hands a send that fails, at once or later, to its own caller only', async () => {
    const ran: number[] = [];
    const slow = paced(busySend(ran, 0, SEND_SLICE_MS));
    const failing = paced(() => {
      throw new Error('no socket');
    });
    const after = paced(busySend(ran, 1, 0));
    await expect(failing).rejects.toThrow('no socket');
    expect(await Promise.all([slow, after])).toEqual([0, 1]);
  });
});
