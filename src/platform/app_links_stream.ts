import type { AppLinkErrorListener, AppLinkListener, AppLinks } from './app_links';

interface Listener {
  onLink: AppLinkListener;
  onError: AppLinkErrorListener;
}

/** Fan-out to the listeners, holding the launch link until a listener is there to take it. */
export class AppLinkStream implements AppLinks {
  private readonly listeners = new Set<Listener>();
  private launchLink: string | null;

  constructor(launchLink: string | null = null) {
    this.launchLink = launchLink;
  }

  subscribe(onLink: AppLinkListener, onError: AppLinkErrorListener): () => void {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    queueMicrotask(() => {
      const link = this.launchLink;
      if (link === null || !this.listeners.has(listener)) return;
      this.launchLink = null;
      listener.onLink(link);
    });
    return () => this.listeners.delete(listener);
  }

  /** A link that opens the running app. */
  open(link: string): void {
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  /** A failure of the link source. */
  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
