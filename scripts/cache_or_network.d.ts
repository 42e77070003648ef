/**
 * Types the wrapper that turns to the network when the cache hangs.
 */
export const CACHE_WAIT_MS: number;
export function cacheOrNetwork<Request, Answer>(
  cacheAnswers: () => Promise<unknown>,
  network: (request: Request) => Promise<Answer>,
  waitMs?: number,
): (request: Request, routed: Promise<Answer>) => Promise<Answer>;
