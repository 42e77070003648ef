import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { config } from '@/core/config/config';
import { SecureStorage } from '@/core/storage/secure_storage';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { AppLinks } from '@/platform/app_links';
import { ReferralMethod } from '@/app/services/methods/referral_method';
import { UrlMethod } from '@/app/services/methods/url_method';
import { UserService } from '@/app/services/session/user_service';
import type { ActionTypeRouteHandler } from './action_type_route_handler';
import { loadActionTypeRoutes } from './action_type_routes';
import { ReferrerHandler } from './referrer_handler';

/** The page openings of the action-type router that links lead to. */
export type DeeplinkRoutes = Pick<
  ActionTypeRouteHandler,
  | 'actionTypeRoutePage'
  | 'goWebView'
  | 'goPromoDetailPage'
  | 'goArticleDetailPage'
  | 'goHelpPage'
  | 'goKanvoZuqPage'
  | 'goKanvoZzzjvh02Page'
  | 'goVerifyPage'
  | 'processCampaign'
  | 'goPrimaryKprPage'
  | 'goSecondaryKprPage'
  | 'goTakeOverKprPage'
  | 'goCalculatorPage'
>;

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

/** A path marker: the links it marks, and who handles them. */
interface Marker {
  readonly name: string;
  readonly marks: (link: WebHostLink) => boolean;
}

const contains = (marker: string) => (link: WebHostLink) => link.path.includes(marker);

const REFERRAL_PATH = '/navigator';
const hasReferral = (link: WebHostLink) =>
  link.path.includes(REFERRAL_PATH) && link.query['referral'] !== undefined;

/** The known markers, in order; a known link is never opened in the web view. */
export const DEEP_LINK_MARKERS: readonly Marker[] = [
  { name: '/dazoded/primary-kpr', marks: contains('/dazoded/primary-kpr') },
  { name: '/dazoded/secondary-kpr', marks: contains('/dazoded/secondary-kpr') },
  { name: '/dazoded/takeover-kpr', marks: contains('/dazoded/takeover-kpr') },
  { name: '/dazoded/calculator', marks: contains('/dazoded/calculator') },
  { name: '/emailactivate', marks: (link) => link.path.startsWith('/emailactivate') },
  { name: '/dazoded/primary-kpr/property', marks: contains('/dazoded/primary-kpr/property') },
  { name: '/user/promo', marks: contains('/user/promo') },
  { name: '/learn', marks: contains('/learn') },
  { name: '/kprspecialist', marks: contains('/kprspecialist') },
  { name: '/navigator?referral=', marks: hasReferral },
  { name: '/preq-letter', marks: contains('/preq-letter') },
  { name: '/zuq', marks: contains('/zuq') },
  { name: '/zzzjvh02', marks: contains('/zzzjvh02') },
  { name: '/verify', marks: contains('/verify') },
  { name: '/campaign', marks: contains('/campaign') },
  { name: '/vorlink/reports', marks: contains('/vorlink/reports') },
];

/** A dot segment ("." or "..", also percent-encoded) in the path of a link's text. */
const DOT_SEGMENT = /(^|[\\/])(\.|%2e){1,2}([\\/]|$)/i;

/**
 * One path segment as an id: percent-decoded, and refused (null) when empty, a dot segment, or
 * holding a slash, a backslash or a control character. The data layer encodes it where it enters a path.
 */
export function safeSegment(raw: string): string | null {
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (value === '' || value === '.' || value === '..') return null;
  // eslint-disable-next-line no-control-regex
  if (/[/\\\u0000-\u001f\u007f]/.test(value)) return null;
  return value;
}

/** The one segment after `marker` in `path` ("/marker/<id>" with an optional trailing "/"), or null. */
export function idAfter(path: string, marker: string): string | null {
  const at = path.indexOf(marker);
  if (at < 0) return null;
  const rest = path.slice(at + marker.length);
  if (rest !== '' && !rest.startsWith('/')) return null;
  const segments = rest.split('/').filter((segment) => segment !== '');
  return segments.length === 1 ? safeSegment(segments[0]!) : null;
}

const lastSegmentIsId = (link: WebHostLink): boolean =>
  safeSegment(link.path.split('/').at(-1) ?? '') !== null;

type Checked =
  | { kind: 'web-host'; link: WebHostLink }
  | { kind: 'other-host'; url: URL }
  | { kind: 'refused'; why: string };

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

/** Starts a page opening; its failure is only logged, and the caller does not wait for the page. */
async function open(operation: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog.log(`error deeplink ${operation}: ${String(error)}`);
  }
}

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
  private reportCampaign(link: WebHostLink): void {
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
    if (checked.kind === 'other-host') {
      await this.removeDeeplink();
      await UrlMethod.launchURL(checked.url.href, 'externalApplication');
      return;
    }
    const link = checked.link;
    const routes: DeeplinkRoutes = await loadActionTypeRoutes();

    if (reportUtm) this.reportCampaign(link);

    const actionType = link.query['action_type'] ?? link.query['actionType'];
    if (actionType !== undefined) {
      await this.removeDeeplink();
      await open('actionTypeRoutePage', () => routes.actionTypeRoutePage(link.query));
      return;
    }

    const general = this.deeplinkGeneral(link, routes);
    if (signedIn && onHome) {
      await this.deeplinkUserLogin(link, routes);
      await this.removeDeeplink();
    } else if (!signedIn) {
      await this.deeplinkUserNotLogin(link);
    }

    if (link.path === '/' && link.url.search === '') {
      await this.removeDeeplink();
    } else if (!DEEP_LINK_MARKERS.some((marker) => marker.marks(link))) {
      await this.removeDeeplink();
      await open('goWebView', () => routes.goWebView(link.url.href));
    }
    await general;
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

  /** The links that act for anyone on any page; each hit removes the stored link. */
  private async deeplinkGeneral(link: WebHostLink, routes: DeeplinkRoutes): Promise<void> {
    devLog.log(`Deeplink processLink route: ${link.path}`);
    const { path } = link;
    const hits: Promise<void>[] = [];
    const hit = (operation: string, run: () => unknown) => {
      hits.push(this.removeDeeplink().then(() => open(operation, run)));
    };
    if (path.startsWith('/emailactivate')) {
      hit('emailactivate', () => {
        void AppNav.toNamed('/verification-email-page', new NavArgsModel<string>({ data: link.text })).catch(
          (error: unknown) => devLog.log(`error deeplink emailactivate: ${String(error)}`),
        );
      });
    }
    if (path.includes('/user/promo')) {
      const uid = idAfter(path, '/user/promo');
      if (uid !== null) hit('goPromoDetailPage', () => routes.goPromoDetailPage(uid));
    }
    if (path.includes('/learn')) {
      const slug = idAfter(path, '/learn');
      if (slug !== null) hit('goArticleDetailPage', () => routes.goArticleDetailPage(slug));
    }
    if (path.includes('/preq-letter')) hit('goWebView', () => routes.goWebView(link.url.href));
    if (path.includes('/kprspecialist')) {
      hit('goHelpPage', async () => {
        await di.find(SecureStorage).setBool('deepLinkKprSpecialist', true);
        await routes.goHelpPage();
      });
    }
    if (path.includes('/zuq')) hit('goKanvoZuqPage', () => routes.goKanvoZuqPage());
    if (path.includes('/zzzjvh02')) hit('goKanvoZzzjvh02Page', () => routes.goKanvoZzzjvh02Page());
    if (path.includes('/verify') && lastSegmentIsId(link)) {
      hit('goVerifyPage', () => routes.goVerifyPage(link.url.href));
    }
    if (path.includes('/campaign') && lastSegmentIsId(link)) {
      hit('processCampaign', () => routes.processCampaign(link.url.href));
    }
    if (path.includes('/vorlink/reports')) hit('goWebView', () => routes.goWebView(link.url.href));
    await Promise.all(hits);
  }

  /** The links that act only for a signed-in member on the home page. */
  private async deeplinkUserLogin(link: WebHostLink, routes: DeeplinkRoutes): Promise<void> {
    const { path } = link;
    if (path === '/dazoded/primary-kpr') await open('goPrimaryKprPage', () => routes.goPrimaryKprPage());
    if (path === '/dazoded/secondary-kpr')
      await open('goSecondaryKprPage', () => routes.goSecondaryKprPage());
    if (path === '/dazoded/takeover-kpr') await open('goTakeOverKprPage', () => routes.goTakeOverKprPage());
    if (path === '/dazoded/calculator') await open('goCalculatorPage', () => routes.goCalculatorPage());
    if (path.includes('/dazoded/primary-kpr/property')) {
      const unitUid = idAfter(path, '/dazoded/primary-kpr/property');
      if (unitUid !== null) {
        void AppNav.toNamed('/unit-detail-primaty-kpr', new NavArgsModel<string>({ data: unitUid })).catch(
          (error: unknown) => devLog.log(`error deeplink unit detail: ${String(error)}`),
        );
      }
    }
    const code = hasReferral(link) ? link.query['referral'] : undefined;
    if (code !== undefined && code !== '') {
      await ReferralMethod.saveReferralCode(code);
      await ReferralMethod.checkAndUseReferral();
    }
  }

  /** A guest's referral link keeps its code for after the sign-up. */
  private async deeplinkUserNotLogin(link: WebHostLink): Promise<void> {
    const code = hasReferral(link) ? link.query['referral'] : undefined;
    if (code !== undefined && code !== '') await ReferralMethod.saveReferralCode(code);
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
