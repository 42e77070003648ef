/**
 * Listeners started once by the root (deep links, install referrer, local notifications, push messages).
 * Returns a function that stops them.
 */
export function startAppListeners(): () => void {
  return () => {};
}
