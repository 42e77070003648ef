import { config } from '@/core/config/config';
import { AppLinkStream } from './app_links_stream';

/** The window event a packaged app's shell dispatches with the link that opened the running app. */
export const APP_LINK_EVENT = 'kanvo:app-link';

/**
 * Query parameters of the launch address that belong to the app itself, not to a link: the install
 * referrer and the demo scenario.
 */
export const OWN_LAUNCH_PARAMETERS: readonly string[] = ['referrer', 'scenario'];

type LinkWindow = Pick<Window, 'addEventListener'> & { location: Pick<Location, 'href'> };

/**
 * The link the app was opened with, as a link on the web host: the app's pages are the web host's
 * app links, so the launch address's path and query are taken onto the web host (the page's hash
 * belongs to the navigator). A launch on the bare root, without link parameters, is no link.
 */
export function launchLinkOf(
  href: string,
  webHost: string,
  ownParameters: readonly string[] = OWN_LAUNCH_PARAMETERS,
): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  for (const name of ownParameters) url.searchParams.delete(name);
  const query = url.searchParams.size === 0 ? '' : url.search;
  if (url.pathname === '/' && query === '') return null;
  return `https://${webHost}${url.pathname}${query}`;
}

/** App links in the browser: the launch address once, then the packaged shell's link events. */
export class BrowserAppLinks extends AppLinkStream {
  constructor(win: LinkWindow = window, webHost: string = config().webHost) {
    super(launchLinkOf(win.location.href, webHost));
    win.addEventListener(APP_LINK_EVENT, (event) => {
      const link = (event as CustomEvent<unknown>).detail;
      if (typeof link === 'string') this.open(link);
    });
  }
}
