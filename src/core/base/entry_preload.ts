import { foregroundWork } from './foreground_work';
import { navigator } from './navigator';

/** What loads a route's page chunk ahead of its push. */
interface Pages {
  preload(path: string): Promise<void> | void;
}

/**
 * Loads a route's page chunk as soon as the member presses an entry that opens it (an element
 * marked `data-opens="/route"`, or inside one), so the chunk is on its way before the tap completes.
 * Returns the way to stop.
 */
export function preloadOnPress(
  target: Pick<Document, 'addEventListener' | 'removeEventListener'>,
  pages: Pages,
): () => void {
  const onPress = (event: Event) => {
    const entry = event.target instanceof Element ? event.target.closest('[data-opens]') : null;
    const path = entry?.getAttribute('data-opens');
    if (path) pages.preload(path);
  };
  target.addEventListener('pointerdown', onPress, { capture: true, passive: true });
  return () => target.removeEventListener('pointerdown', onPress, { capture: true });
}

/**
 * Loads the page chunk of an entry (`data-opens="/route"`) once the entry has come into view, at the
 * first quiet moment (`whenQuiet`), one route a time, each route once. `watch` is a ref callback for
 * the entry's element.
 */
export class PreloadInView {
  private readonly asked = new Set<string>();
  private queue: Promise<void> | null = null;
  private observer: IntersectionObserver | null = null;

  constructor(
    private readonly pages: Pages,
    private readonly whenQuiet: () => Promise<void>,
  ) {}

  readonly watch = (element: Element | null): (() => void) | undefined => {
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    this.observer ??= new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        this.observer?.unobserve(entry.target);
        const path = entry.target.getAttribute('data-opens');
        if (path) this.ahead(path);
      }
    });
    const observer = this.observer;
    observer.observe(element);
    return () => observer.unobserve(element);
  };

  private ahead(path: string): void {
    if (this.asked.has(path)) return;
    this.asked.add(path);
    this.queue = (this.queue ?? Promise.resolve())
      .then(() => this.whenQuiet())
      .then(() => this.pages.preload(path));
  }
}

/** The app's entries seen on screen. */
export const pagesInView = new PreloadInView(navigator, () => foregroundWork.quiet());
