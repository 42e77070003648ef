// The browser's cache storage can stop answering for good (after a tab crash, say): the app's files
// then come from the network, so the app still opens.

/** How long the cache may take to answer a first question before it is taken as hung. */
export const CACHE_WAIT_MS = 3000;

/**
 * Answers each request with what the worker's routing gives, once `cacheAnswers` (one small cache
 * question, asked once) has answered; when it has not within `waitMs`, every request goes to `network`,
 * and where the network fails (offline, with a cache only slow to answer) the routing's answer is awaited.
 */
export function cacheOrNetwork(cacheAnswers, network, waitMs = CACHE_WAIT_MS) {
  let works = null;
  const cacheWorks = () =>
    (works ??= new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), waitMs);
      const answered = () => {
        clearTimeout(timer);
        resolve(true);
      };
      // A question that fails has been answered too.
      Promise.resolve().then(cacheAnswers).then(answered, answered);
    }));
  return (request, routed) => {
    // Its failure is met by the caller when it is the answer; when it is not, it is not waited for.
    routed.catch(() => undefined);
    return cacheWorks().then((ok) => (ok ? routed : network(request).catch(() => routed)));
  };
}
