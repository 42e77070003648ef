/** Why the device cannot keep what the app stores: storage refused or broken, or storage full. */
export type StorageProblem = 'unavailable' | 'full';

/** A failure of the browser's storage itself (not of the data in it). */
export class StorageUnavailableError extends Error {
  constructor(
    readonly problem: StorageProblem,
    override readonly cause: unknown,
  ) {
    super(`storage ${problem}: ${cause instanceof Error ? cause.name : String(cause)}`);
    this.name = 'StorageUnavailableError';
  }

  /** The error as a storage failure: quota errors are "full", every other one "unavailable". */
  static of(error: unknown): StorageUnavailableError {
    if (error instanceof StorageUnavailableError) return error;
    const quota = error instanceof DOMException && error.name === 'QuotaExceededError';
    return new StorageUnavailableError(quota ? 'full' : 'unavailable', error);
  }
}

type ProblemListener = (problem: StorageProblem) => void;

const seen = new Set<StorageProblem>();
const pending = new Set<StorageProblem>();
const listeners = new Set<ProblemListener>();

/**
 * Storage problems of this session, each passed on once: to the listeners there are, or to the first
 * one that subscribes later (a problem met during start-up waits for the screen).
 */
export const storageProblems = {
  report(problem: StorageProblem): void {
    if (seen.has(problem)) return;
    seen.add(problem);
    if (listeners.size === 0) pending.add(problem);
    for (const listener of [...listeners]) listener(problem);
  },

  /** Listens to problems, starting with those met before; returns a function that stops it. */
  subscribe(listener: ProblemListener): () => void {
    listeners.add(listener);
    for (const problem of [...pending]) {
      pending.delete(problem);
      listener(problem);
    }
    return () => listeners.delete(listener);
  },

  /** Forgets what was reported (tests). */
  reset(): void {
    seen.clear();
    pending.clear();
    listeners.clear();
  },
};
