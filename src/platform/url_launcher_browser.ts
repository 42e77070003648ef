import { loadedAddress } from './served_hosts';
import type { AppTarget, LaunchMode, UrlLauncher } from './url_launcher';

/** The parts of the window the launcher uses. */
export type LauncherWindow = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

const isWebLink = (url: string): boolean => /^https?:/i.test(url);

/**
 * Opens links from the browser: web links in a new tab (a blocked pop-up answers false), other
 * schemes by handing the page's location to the system. Chat and store web links are app links, so
 * the phone opens them in the chat app or the store when it has them. A served host's page opens
 * where the browser loads it (see `loadedAddress`).
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly target: () => LauncherWindow = () => globalThis.window) {}

  async launch(url: string, _mode: LaunchMode): Promise<boolean> {
    return this.open(url);
  }

  async launchInApp(url: string, _target: AppTarget): Promise<boolean> {
    return this.open(url);
  }

  private open(url: string): boolean {
    const win = this.target();
    if (!isWebLink(url)) {
      win.location.assign(url);
      return true;
    }
    const opened = win.open(loadedAddress(url), '_blank');
    if (!opened) return false;
    // The opened page must not reach back into ours.
    opened.opener = null;
    return true;
  }
}
