import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { config } from '@/core/config/config';
import { SecureStorage } from '@/core/storage/secure_storage';
import { AppNav } from '@/app/routes/app_navigator';
import { AppLinks } from '@/platform/app_links';
import { UserService } from '@/app/services/session/user_service';
import { ReferrerHandler } from './referrer_handler';

/** A received link that passed the checks: a web link on the service's web host. */
export interface WebHostLink {
  /** The text as received. */
  readonly text: string;
  readonly url: URL;
  /** The parsed path, without query. */
  readonly path: string;
  /** The query values by name (the last one of a repeated name). */
  readonly query: Readonly<Record<string, string>>;
}

/** A dot segment ("." or "..", also percent-encoded) in the path of a link's text. */
const DOT_SEGMENT = /(^|[\\/])(\.|%2e){1,2}([\\/]|$)/i;

/** A link that acts: one on the web host, or one to open outside the app. */
export type CheckedLink = { kind: 'web-host'; link: WebHostLink } | { kind: 'other-host'; url: URL };

type Checked = CheckedLink | { kind: 'refused'; why: string };

/** Whether a host is the web host ("www." in front allowed). */
function isWebHost(host: string, webHost: string): boolean {
  const wanted = webHost.toLowerCase();
  return wanted !== '' && (host === wanted || host === `www.${wanted}`);
}

/** Sorts a received link: a web link on the web host, a web link elsewhere, or something to refuse. */
export function checkLink(text: string, webHost: string = config().webHost): Checked {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'refused', why: 'not a link' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    return { kind: 'refused', why: 'not a web link' };
  if (!isWebHost(url.host.toLowerCase(), webHost)) return { kind: 'other-host', url };
  // The parser resolves "..", so look for it in the text as received.
  if (DOT_SEGMENT.test(text.split(/[?#]/, 1)[0] ?? '')) {
    return { kind: 'refused', why: 'dot segment in the path' };
  }
  const query = Object.create(null) as Record<string, string>;
  for (const [name, value] of url.searchParams) query[name] = value;
  return { kind: 'web-host', link: { text, url, path: url.pathname, query } };
}

const isLoggedIn = (): boolean => di.isRegistered(UserService) && di.find(UserService).isLoggedIn;

/**
 * Turns the links the app is opened with into pages. The latest link waits under "deepLink" and is
 * processed on arrival, after the splash page's decision and when the home page is ready, until a
 * handler removes it: some pages open only for a signed-in member on the home page. Only web links
 * on the service's web host act inside the app; a web link to another host opens outside the app.
 */
export class DeeplinkHandler {
  private subscription: (() => void) | null = null;
  private queue: Promise<void> = Promise.resolve();
  /** While start-up chooses the first page, links are only stored: a page opened now would be replaced. */
  private holding = false;

  /** The container disposes of the handler: stop listening. */
  onDelete(): void {
    this.cancel();
  }

  /** Listens to incoming links (again, after stopping a previous subscription). */
  async initDeeplink(): Promise<void> {
    this.cancel();
    this.subscription = di.find(AppLinks).subscribe(
      (link) => void this.enqueue(() => this.receive(link)),
      (error) => devLog.log(`Error listen deep link : ${String(error)}`),
    );
  }

  /**
   * From now until the splash page has placed the first page (`processStoredLink`), received links
   * are stored and their campaign values reported, but they open nothing yet.
   */
  holdUntilStartUpRouted(): void {
    this.holding = true;
  }

  /** Runs one step after the links received before it (links never race one another). */
  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch((error: unknown) => devLog.log(`error deeplink: ${String(error)}`));
    return run;
  }

  /** Stops listening. */
  cancel(): void {
    this.subscription?.();
    this.subscription = null;
  }

  /** Waits for the links received so far to be processed (tests). */
  settled(): Promise<void> {
    return this.queue;
  }

  private async receive(link: string): Promise<void> {
    devLog.log(`Deeplink listen ${link} ${String(AppNav.currentRoute === '/home')}`);
    try {
      await this.saveDeeplink(link);
      if (!this.holding) {
        await this.processLink(isLoggedIn(), link, { reportUtm: true });
        return;
      }
      const checked = checkLink(link);
      if (checked.kind === 'web-host') this.reportCampaign(checked.link);
    } catch (error) {
      devLog.log(`error deeplink: ${String(error)}`);
    }
  }

  /** Reports a link's campaign ("utm_") values, without waiting for the report. */
  reportCampaign(link: WebHostLink): void {
    if (Object.entries(link.query).some(([k, v]) => k.includes('utm_') || v.includes('utm_'))) {
      void di.find(ReferrerHandler).addUtmTracking(link.query);
    }
  }

  /**
   * Routes one link. Its campaign values are reported only with `reportUtm` (on arrival), so a
   * stored link is not reported again when it is processed later. Completes when the pages it
   * opens have been started and the stored link has been removed where a handler says so.
   */
  async processLink(
    signedIn: boolean,
    text: string | null | undefined,
    { reportUtm = false }: { reportUtm?: boolean } = {},
  ): Promise<void> {
    const onHome = AppNav.currentRoute === '/home';
    devLog.log(`Deeplink processLink: ${String(text)}, ${String(signedIn)}, ${String(onHome)} `);
    if (text === null || text === undefined || text === 'null' || text === '') return;

    const checked = checkLink(text);
    if (checked.kind === 'refused') {
      devLog.log(`Deeplink refused: ${checked.why}`);
      return;
    }
    // The routing's code loads with the first link that acts, not with start-up.
    const { routeLink } = await import('./deeplink_routes');
    await routeLink(this, checked, { signedIn, onHome, reportUtm });
  }

  /**
   * The splash page's step once the start page is shown: stops holding links and processes the
   * stored one (over that page). Read in turn with the links received, so a link is handled once.
   */
  processStoredLink(signedIn: boolean): Promise<void> {
    this.holding = false;
    return this.enqueue(async () => {
      const stored = await di.find(SecureStorage).getData('deepLink');
      await this.processLink(signedIn, stored ?? 'null');
    });
  }

  /** The home page's step once it is ready: processes the stored link, except a "/preq-letter" one. */
  processStoredLinkAtHome(signedIn: boolean): Promise<void> {
    return this.enqueue(async () => {
      const stored = await di.find(SecureStorage).getData('deepLink');
      if (stored === null || stored.includes('/preq-letter')) return;
      await this.processLink(signedIn, stored);
    });
  }

  saveDeeplink(link: string): Promise<boolean> {
    return di.find(SecureStorage).setData('deepLink', link);
  }

  removeDeeplink(): Promise<boolean> {
    return di.find(SecureStorage).remove('deepLink');
  }
}

let referrerRead = false;

/**
 * Starts the root's link listeners: incoming app links and, once per launch, the install referrer.
 * Returns a function that stops listening to links.
 */
export function startDeeplinkListeners(): () => void {
  // The link the app was launched with opens over the page start-up chooses.
  di.find(DeeplinkHandler).holdUntilStartUpRouted();
  void di.find(DeeplinkHandler).initDeeplink();
  if (!referrerRead) {
    referrerRead = true;
    void di.find(ReferrerHandler).initReferrerDetails();
  }
  return () => di.find(DeeplinkHandler).cancel();
}
