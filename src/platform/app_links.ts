import { AppLinkStream } from './app_links_stream';

export type AppLinkListener = (link: string) => void;
export type AppLinkErrorListener = (error: unknown) => void;

/** The links the system opens the app with (app links on the service's web host). */
export abstract class AppLinks {
  /**
   * Delivers the link the app was launched with (once per process, to the first live listener),
   * then every link that opens the running app. Returns a function that stops listening.
   */
  abstract subscribe(onLink: AppLinkListener, onError: AppLinkErrorListener): () => void;
}

/** The link source of tests and demo mode: `open` and `fail` play incoming links and errors. */
export class MemoryAppLinks extends AppLinkStream {}
