/** The scrolling box a page view lives in; an `HTMLElement` fits. */
export interface PageViewport {
  readonly clientWidth: number;
  scrollLeft: number;
  readonly style: { scrollSnapType: string };
  addEventListener(type: 'scroll', listener: () => void, options?: { passive?: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

export interface PageAnimation {
  durationMs: number;
  /** Progress (0..1) of the time to progress of the way; linear by default. */
  curve?: (t: number) => number;
}

const FRAME_MS = 16;
const linear = (t: number): number => t;

/**
 * Drives a horizontally scrolling page view: one page per viewport width. Listeners hear every
 * scroll movement (a swipe, a drag, an animation step); `onPageChanged` hears the page nearest to
 * the view each time it changes. The page survives the view being hidden or rebuilt.
 */
export class PageController {
  private viewport: PageViewport | null = null;
  private readonly listeners = new Set<() => void>();
  private onPageChanged: ((page: number) => void) | null = null;
  private resizeObserver: { disconnect(): void } | null = null;
  private animationTimer: ReturnType<typeof setTimeout> | null = null;
  private finishAnimation: (() => void) | null = null;
  private lastWidth = 0;
  private disposed = false;
  /** The last page reached (restored when the view comes back). */
  private settledPage: number;

  constructor(initialPage = 0) {
    this.settledPage = initialPage;
  }

  /** A visible page view is attached. */
  get hasClients(): boolean {
    return this.viewport !== null && this.viewport.clientWidth > 0;
  }

  /** The page shown (fractional between pages), or null without a visible page view. */
  get page(): number | null {
    const viewport = this.viewport;
    if (!viewport || viewport.clientWidth <= 0) return null;
    return viewport.scrollLeft / viewport.clientWidth;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Attaches a page view, showing the page last reached; returns the detach function. */
  attach(
    viewport: PageViewport,
    { onPageChanged }: { onPageChanged?: (page: number) => void } = {},
  ): () => void {
    if (this.disposed) return () => {};
    this.detach();
    this.viewport = viewport;
    this.onPageChanged = onPageChanged ?? null;
    // The width is read once the view is laid out (the size observer's first call): read here, on
    // the first page, it would lay the new page out inside its commit.
    this.lastWidth = 0;
    viewport.addEventListener('scroll', this.onScroll, { passive: true });
    if (this.settledPage !== 0) this.jumpToPage(this.settledPage);
    if (typeof ResizeObserver !== 'undefined' && viewport instanceof Element) {
      // Hidden under another page the view has no width; when it shows again, go back to its page.
      const observer = new ResizeObserver(() => {
        const width = viewport.clientWidth;
        if (width !== this.lastWidth && width > 0 && this.finishAnimation === null)
          this.jumpToPage(this.settledPage);
        this.lastWidth = width;
      });
      observer.observe(viewport);
      this.resizeObserver = observer;
    }
    return () => {
      if (this.viewport === viewport) this.detach();
    };
  }

  /** Shows a page at once. */
  jumpToPage(page: number): void {
    this.settledPage = page;
    const viewport = this.viewport;
    if (viewport && viewport.clientWidth > 0) viewport.scrollLeft = page * viewport.clientWidth;
  }

  /** Scrolls to a page over `durationMs`; fails without a visible page view. */
  animateToPage(page: number, { durationMs, curve = linear }: PageAnimation): Promise<void> {
    const viewport = this.viewport;
    if (!viewport || viewport.clientWidth <= 0) return Promise.reject(new Error('no page view attached'));
    this.stopAnimation();
    const from = viewport.scrollLeft;
    const to = page * viewport.clientWidth;
    const started = Date.now();
    // Snapping would pull every intermediate step back to a page edge.
    const snap = viewport.style.scrollSnapType;
    viewport.style.scrollSnapType = 'none';
    return new Promise<void>((resolve) => {
      this.finishAnimation = () => {
        this.finishAnimation = null;
        if (this.animationTimer !== null) clearTimeout(this.animationTimer);
        this.animationTimer = null;
        viewport.style.scrollSnapType = snap;
        resolve();
      };
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
        viewport.scrollLeft = from + (to - from) * curve(t);
        if (t < 1) this.animationTimer = setTimeout(step, FRAME_MS);
        else this.finishAnimation?.();
      };
      step();
    });
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposed = true;
  }

  private readonly onScroll = (): void => {
    for (const listener of [...this.listeners]) listener();
    const page = this.page;
    if (page === null) return;
    const nearest = Math.round(page);
    if (nearest === this.settledPage) return;
    this.settledPage = nearest;
    this.onPageChanged?.(nearest);
  };

  /** Ends a running animation where it is (restoring the snapping). */
  private stopAnimation(): void {
    this.finishAnimation?.();
  }

  private detach(): void {
    this.stopAnimation();
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.viewport?.removeEventListener('scroll', this.onScroll);
    this.viewport = null;
    this.onPageChanged = null;
  }
}
