/**
 * What the member is waiting on: pages being opened and the loads controllers run under a loading
 * flag. Work nobody waits for (the start's tail: the local database's first opening, the master
 * lists) goes after it, so a tap is served first.
 */
/** How long deferred work gives way at most (a load that never ends holds nothing for good). */
export const GIVE_WAY_AT_MOST_MS = 3000;

export class ForegroundWork {
  private running = 0;
  private readonly waiting = new Set<() => void>();

  /** Counts `work` as foreground work until it settles. */
  async track<T>(work: Promise<T>): Promise<T> {
    this.running++;
    try {
      return await work;
    } finally {
      this.running--;
      if (this.running === 0) for (const wake of [...this.waiting]) wake();
    }
  }

  get isBusy(): boolean {
    return this.running > 0;
  }

  /** At once when nothing runs; otherwise as `quiet`. */
  givenWay(atMostMs = GIVE_WAY_AT_MOST_MS): Promise<void> {
    return this.isBusy ? this.quiet(atMostMs) : Promise.resolve();
  }

  /**
   * Resolves at an idle moment with no foreground work under way (a page that has just opened has
   * started its loads by then), or after `atMostMs` whatever runs.
   */
  quiet(atMostMs = GIVE_WAY_AT_MOST_MS): Promise<void> {
    return new Promise((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        this.waiting.delete(check);
        resolve();
      };
      const timer = setTimeout(finish, atMostMs);
      const check = () => {
        this.waiting.delete(check);
        afterIdle(() => {
          if (!this.isBusy) finish();
          else if (!done) this.waiting.add(check);
        });
      };
      check();
    });
  }
}

/** The next idle moment of the page; the next task elsewhere. */
function afterIdle(run: () => void): void {
  if (typeof window !== 'undefined' && 'requestIdleCallback' in window) window.requestIdleCallback(run);
  else setTimeout(run, 0);
}

/** The app's one tracker of foreground work. */
export const foregroundWork = new ForegroundWork();

/** The pages whose code is being loaded (part of the foreground work): nothing that loads waits for what waits on them. */
export const pageOpenings = new ForegroundWork();

/** Counts `loading`, the code of a page being opened, in both trackers until it settles. */
export const trackPageOpening = <T>(loading: Promise<T>): Promise<T> =>
  foregroundWork.track(pageOpenings.track(loading));
