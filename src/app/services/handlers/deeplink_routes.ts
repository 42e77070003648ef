import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { SecureStorage } from '@/core/storage/secure_storage';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ReferralMethod } from '@/app/services/methods/referral_method';
import { UrlMethod } from '@/app/services/methods/url_method';
import type { ActionTypeRouteHandler } from './action_type_route_handler';
import { loadActionTypeRoutes } from './action_type_routes';
import type { CheckedLink, DeeplinkHandler, WebHostLink } from './deeplink_handler';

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

/** Starts a page opening; its failure is only logged, and the caller does not wait for the page. */
async function open(operation: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog.log(`error deeplink ${operation}: ${String(error)}`);
  }
}

/**
 * Routes one checked link of `handler` (loaded with the first link to route, not with start-up).
 * Completes when the pages it opens have been started and the stored link has been removed where
 * a handler says so.
 */
export async function routeLink(
  handler: DeeplinkHandler,
  checked: CheckedLink,
  { signedIn, onHome, reportUtm }: { signedIn: boolean; onHome: boolean; reportUtm: boolean },
): Promise<void> {
  if (checked.kind === 'other-host') {
    await handler.removeDeeplink();
    await UrlMethod.launchURL(checked.url.href, 'externalApplication');
    return;
  }
  const link = checked.link;
  const routes: DeeplinkRoutes = await loadActionTypeRoutes();

  if (reportUtm) handler.reportCampaign(link);

  const actionType = link.query['action_type'] ?? link.query['actionType'];
  if (actionType !== undefined) {
    await handler.removeDeeplink();
    await open('actionTypeRoutePage', () => routes.actionTypeRoutePage(link.query));
    return;
  }

  const general = deeplinkGeneral(handler, link, routes);
  if (signedIn && onHome) {
    await deeplinkUserLogin(link, routes);
    await handler.removeDeeplink();
  } else if (!signedIn) {
    await deeplinkUserNotLogin(link);
  }

  if (link.path === '/' && link.url.search === '') {
    await handler.removeDeeplink();
  } else if (!DEEP_LINK_MARKERS.some((marker) => marker.marks(link))) {
    await handler.removeDeeplink();
    await open('goWebView', () => routes.goWebView(link.url.href));
  }
  await general;
}

/** The links that act for anyone on any page; each hit removes the stored link. */
async function deeplinkGeneral(
  handler: DeeplinkHandler,
  link: WebHostLink,
  routes: DeeplinkRoutes,
): Promise<void> {
  devLog.log(`Deeplink processLink route: ${link.path}`);
  const { path } = link;
  const hits: Promise<void>[] = [];
  const hit = (operation: string, run: () => unknown) => {
    hits.push(handler.removeDeeplink().then(() => open(operation, run)));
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
async function deeplinkUserLogin(link: WebHostLink, routes: DeeplinkRoutes): Promise<void> {
  const { path } = link;
  if (path === '/dazoded/primary-kpr') await open('goPrimaryKprPage', () => routes.goPrimaryKprPage());
  if (path === '/dazoded/secondary-kpr') await open('goSecondaryKprPage', () => routes.goSecondaryKprPage());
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
async function deeplinkUserNotLogin(link: WebHostLink): Promise<void> {
  const code = hasReferral(link) ? link.query['referral'] : undefined;
  if (code !== undefined && code !== '') await ReferralMethod.saveReferralCode(code);
}
