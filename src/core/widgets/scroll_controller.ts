/** The vertically scrolling box a list lives in; an `HTMLElement` fits. */
export interface ScrollViewport {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: { passive?: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/**
 * The scroll position of a vertical list, owned by a page's controller: listeners hear every scroll
 * movement; the view attaches its scrolling box. Without a box the position reads as 0 of 0.
 */
export class ScrollController {
  private viewport: ScrollViewport | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** Pixels scrolled from the top. */
  get offset(): number {
    return this.viewport?.scrollTop ?? 0;
  }

  /** The largest offset the box can scroll to. */
  get maxScrollExtent(): number {
    const viewport = this.viewport;
    return viewport ? Math.max(viewport.scrollHeight - viewport.clientHeight, 0) : 0;
  }

  /** At the top or the bottom of the scroll range. */
  get atEdge(): boolean {
    return this.offset <= 0 || this.offset >= this.maxScrollExtent - 1;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  /** Attaches the scrolling box; returns the detach function. */
  attach(viewport: ScrollViewport): () => void {
    if (this.disposed) return () => {};
    this.detach();
    this.viewport = viewport;
    viewport.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      if (this.viewport === viewport) this.detach();
    };
  }

  /** Scrolls to `offset` at once (kept within the range by the box). */
  jumpTo(offset: number): void {
    if (this.viewport) this.viewport.scrollTop = offset;
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposed = true;
  }

  private readonly onScroll = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  private detach(): void {
    this.viewport?.removeEventListener('scroll', this.onScroll);
    this.viewport = null;
  }
}
