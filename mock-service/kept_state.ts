import type { MockState } from './state';
import { SAVED_STATE_KEY } from './tab_state';

/** Runs `work` once the page is idle (at the latest after a second), not between a page's answers. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 50);
  return () => clearTimeout(id);
}

/** Writes the state into the tab's storage soon after the calls that may change it, and when the page goes. */
export function keepState(
  state: Pick<MockState, 'saved'>,
  onCall: (listener: () => void) => void,
  storage: Pick<Storage, 'setItem'> = sessionStorage,
  page: EventTarget = window,
): void {
  let pending: (() => void) | null = null;
  const write = () => {
    pending?.();
    pending = null;
    try {
      storage.setItem(SAVED_STATE_KEY, state.saved());
    } catch (error) {
      console.warn('The demo state cannot be kept for a reload', error);
    }
  };
  onCall(() => {
    pending ??= whenIdle(write);
  });
  page.addEventListener('pagehide', write);
}
