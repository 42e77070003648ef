import type { Navigator } from './navigator';

/**
 * Drops the member's taps while a page is being opened: the page they land on is leaving, and a
 * second tap of the button that opens the next page would send its write again. Returns the way to stop.
 */
export function holdTapsWhileOpening(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  pages: Pick<Navigator, 'isOpeningPage'>,
): () => void {
  const onTap = (event: Event) => {
    if (!pages.isOpeningPage) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  target.addEventListener('click', onTap, { capture: true });
  return () => target.removeEventListener('click', onTap, { capture: true });
}
