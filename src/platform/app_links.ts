import { BrowserAppLinks } from './app_links_browser';
import { AppLinkStream } from './app_links_stream';

export type AppLinkListener = (link: string) => void;
export type AppLinkErrorListener = (error: unknown) => void;

/** The links the system opens the app with (app links on the service's web host). */
export interface AppLinks {
  /**
   * Delivers the link the app was launched with (once per process, to the first live listener),
   * then every link that opens the running app. Returns a function that stops listening.
   */
  subscribe(onLink: AppLinkListener, onError: AppLinkErrorListener): () => void;
}

/** The link source of tests and demo mode: `open` and `fail` play incoming links and errors. */
export class MemoryAppLinks extends AppLinkStream {}

let current: AppLinks | null = null;

/** The installed link source: the browser's where there is a window, else in memory. */
export const currentAppLinks = (): AppLinks =>
  (current ??= typeof window === 'undefined' ? new MemoryAppLinks() : new BrowserAppLinks());

/** Installs a link source (start-up, or a test's fake; null goes back to the default); returns it. */
export function installAppLinks<T extends AppLinks | null>(links: T): T {
  current = links;
  return links;
}
