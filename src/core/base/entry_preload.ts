import type { Navigator } from './navigator';

/**
 * Loads a route's page chunk as soon as the member presses an entry that opens it (an element
 * marked `data-opens="/route"`, or inside one), so the chunk is on its way before the tap completes.
 * Returns the way to stop.
 */
export function preloadOnPress(
  target: Pick<Document, 'addEventListener' | 'removeEventListener'>,
  pages: Pick<Navigator, 'preload'>,
): () => void {
  const onPress = (event: Event) => {
    const entry = event.target instanceof Element ? event.target.closest('[data-opens]') : null;
    const path = entry?.getAttribute('data-opens');
    if (path) pages.preload(path);
  };
  target.addEventListener('pointerdown', onPress, { capture: true, passive: true });
  return () => target.removeEventListener('pointerdown', onPress, { capture: true });
}
