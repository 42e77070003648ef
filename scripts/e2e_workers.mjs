import { availableParallelism } from 'node:os';

/**
 * How many browser-test files run side by side, each worker with a browser of its own:
 * KANVO_E2E_WORKERS when set, otherwise half the cores this process may use (rounded up), at least 2.
 */
export function e2eWorkers(env = process.env, cores = availableParallelism()) {
  const asked = env.KANVO_E2E_WORKERS;
  if (asked === undefined || asked === '') return Math.max(2, Math.ceil(cores / 2));
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`KANVO_E2E_WORKERS must be a whole number of at least 1, not "${asked}"`);
  }
  return count;
}
