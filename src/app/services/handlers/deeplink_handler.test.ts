/*
 * Sends links through deep-link handling and checks the effects: the page stack, the stored
 * "deepLink" entry, campaign reports, referral steps and launches outside the app. Setup puts
 * in-memory or recording doubles in the container, then subscribes the handler to a memory link
 * source. A test first opens a start page, because routing depends on the current route, then
 * opens a link and waits for the handler's queue. Tests for later start-up moments call the
 * stored-link steps directly on the same handler, so what one step leaves in storage decides what
 * the next one does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { readConfig, setConfig } from '@/core/config/config';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { UtmTrackingResponse } from '@/app/data/models/utm/utm_tracking_response';
import type { UtmTrackingRequest } from '@/app/data/models/utm/utm_tracking_request';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MemoryAppLinks, AppLinks } from '@/platform/app_links';
import { MemoryDeviceIdentity, DeviceIdentity } from '@/platform/install_referrer';
import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { ReferralHome } from '@/app/services/methods/referral_method';
import { UserService } from '@/app/services/session/user_service';
import { ActionTypeRouteHandler } from './action_type_route_handler';
import { HomeTabStepsSource, type HomeTabSteps } from './home_tab_steps';
import { DeeplinkHandler } from './deeplink_handler';
import { ReferrerHandler } from './referrer_handler';

const HOST = 'kanvo.test';
const blank = async () => ({ view: () => null, binding: null });
/**
 * A zero timeout lets pending promise callbacks run first. Tests need it because some navigations
 * are started without being awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const PATHS = [
  '/', '/home', '/login', '/home-primary-kpr', '/secondary-kpr', '/unit-detail-primaty-kpr', '/article-detail',
  '/web-view', '/verification-email-page', '/detail-bank-partner', '/promo-detail', '/register-phone',
] as const; // prettier-ignore

class FakeHome implements HomeTabSteps {
  /**
   * Tab steps record their names instead of navigating, so a test sees which ran and in what order
   * while the page stack stays as it was.
   */
  readonly steps: string[] = [];
  goHomePage = () => this.steps.push('goHomePage');
  goProfilePage = () => this.steps.push('goProfilePage');
  goHelpPage = () => this.steps.push('goHelpPage');
  goActivitiesInProcessing = () => this.steps.push('goActivitiesInProcessing');
  goActivitiesCompleted = () => this.steps.push('goActivitiesCompleted');
}

let users: UserService;
let home: FakeHome;
let links: MemoryAppLinks;
let launcher: RecordingUrlLauncher;
let reports: UtmTrackingRequest[];
let referralSteps: string[];

const handler = () => di.find(DeeplinkHandler);
const stack = () => navigator.entries().map((entry) => entry.path);
const topArgs = () => NavArgsModel.of(navigator.arguments);
/**
 * Null means the link was removed, so a later step has nothing to replay; any text means it still
 * waits.
 */
const stored = () => di.find(SecureStorage).getData('deepLink');

/**
 * The route must be in place before a link is received, because the handler compares the current
 * route with "/home" when it processes the link.
 */
async function openOn(path: '/' | '/home'): Promise<void> {
  void AppNav.offAllNamed(path);
  await settle();
}

/** A link arriving from the system; resolves once it has been processed. */
async function receive(link: string): Promise<void> {
  links.open(link);
  // settled() returns the queue as it stands at the call, so the link has to be opened first;
  // asked earlier, it would miss this link.
  await handler().settled();
  await settle();
}

beforeEach(async () => {
  setConfig({ ...readConfig({}), webHost: HOST, frameHosts: [HOST] });
  navigator.setRoutes(PATHS.map((path) => ({ path, page: blank })));
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  users = di.put(UserService, new UserService());
  home = di.put(FakeHome, new FakeHome());
  di.put(HomeTabStepsSource, { steps: () => di.findOrPut(FakeHome, () => new FakeHome()) });
  links = di.put(AppLinks, new MemoryAppLinks());
  launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
  di.put(DeviceIdentity, new MemoryDeviceIdentity());
  reports = [];
  di.replace(
    ReferrerHandler,
    new ReferrerHandler(() => ({
      addUtmTracking: async (request) => {
        reports.push(request);
        // The uid counts the reports so far, this one included: the first answer is "utm-1", the
        // second "utm-2".
        return new UtmTrackingResponse({ uid: `utm-${reports.length}` });
      },
    })),
  );
  referralSteps = [];
  di.put(ReferralHome, {
    goHomePage: () => referralSteps.push('home'),
    homeController: () => ({ goShowAddRefReferral: () => referralSteps.push('offer') }),
  });
  // Subscribing looks up AppLinks at once, so the memory source must be registered by now. Holding
  // is never switched on here, so links are routed on arrival and not merely stored.
  await handler().initDeeplink();
});

afterEach(() => {
  navigator.reset();
  di.reset();
});

describe('member pages wait for a signed-in member on home', () => {
  it('opens "/home-primary-kpr" for a signed-in member on "/home" and removes the link', async () => {
    users.isLoggedIn = true;
    await openOn('/home');
    await receive(`https://${HOST}/dazoded/primary-kpr`);
    expect(stack()).toEqual(['/home', '/home-primary-kpr']);
    expect(await stored()).toBeNull();
  });

  it('keeps the link of a guest and opens it when home is ready after sign-in', async () => {
    await openOn('/');
    await receive(`https://www.${HOST}/dazoded/primary-kpr`);
    expect(stack()).toEqual(['/']);
    expect(await stored()).toBe(`https://www.${HOST}/dazoded/primary-kpr`);

    // The splash step replays the link for a guest. The path is a known marker, so it is neither
    // opened in the web view nor removed.
    await handler().processStoredLink(false);
    expect(await stored()).not.toBeNull();

    users.isLoggedIn = true;
    await openOn('/home');
    // The sign-in state comes from the argument here, not from UserService, while the home check
    // still reads the route; both must hold for the member page to open.
    await handler().processStoredLinkAtHome(true);
    await settle();
    expect(stack()).toEqual(['/home', '/home-primary-kpr']);
    expect(await stored()).toBeNull();
  });

  // A signed-in member away from home matches neither the member branch nor the guest branch, so
  // the link is left for the home step.
  it('keeps the link of a signed-in member who is not on home', async () => {
    users.isLoggedIn = true;
    await openOn('/');
    await receive(`https://${HOST}/dazoded/primary-kpr`);
    expect(stack()).toEqual(['/']);
    expect(await stored()).not.toBeNull();
  });

  // The rest after the marker is split on "/" and empty parts are dropped, so "/unit-42/" gives
  // the single id "unit-42". Decoding happens after the split, which turns "unit%2042" into "unit
  // 42".
  it.each([
    ['/dazoded/primary-kpr/property/unit-42/', 'unit-42'],
    ['/dazoded/primary-kpr/property/unit%2042', 'unit 42'],
  ])('"%s" opens the unit detail with the bare uid', async (path, uid) => {
    users.isLoggedIn = true;
    await openOn('/home');
    await receive(`https://${HOST}${path}`);
    expect(stack()).toEqual(['/home', '/unit-detail-primaty-kpr']);
    expect(topArgs().data).toBe(uid);
  });

  it('a referral link keeps exactly the "referral" value; only a member on home is offered it', async () => {
    await openOn('/');
    // The code comes from the parsed query, so "&utm_source=wa" does not end up in it. For a guest
    // it is saved and nothing is offered.
    await receive(`https://${HOST}/navigator?referral=ABC12&utm_source=wa`);
    expect(await di.find(SecureStorage).getData('refReferralCode')).toBe('ABC12');
    expect(referralSteps).toEqual([]);

    users.isLoggedIn = true;
    await openOn('/home');
    await receive(`https://${HOST}/navigator?referral=XYZ9`);
    expect(await di.find(SecureStorage).getData('refReferralCode')).toBe('XYZ9');
    expect(referralSteps).toEqual(['offer']);
  });
});

describe('links for anyone', () => {
  it('"/learn/<slug>" opens that article', async () => {
    await openOn('/');
    await receive(`https://${HOST}/learn/tips-memilih-kpr`);
    // Started from "/", the article ends up above "/home", whereas the e-mail verification page is
    // pushed straight over the current page.
    expect(stack()).toEqual(['/home', '/article-detail']);
    expect(topArgs().params).toEqual({ slug: 'tips-memilih-kpr' });
    expect(await stored()).toBeNull();
  });

  it('"/kprspecialist" sets the key, then goes to the help tab', async () => {
    users.isLoggedIn = true;
    await openOn('/home');
    await receive(`https://${HOST}/kprspecialist`);
    expect(await di.find(SecureStorage).getBool('deepLinkKprSpecialist')).toBe(true);
    expect(home.steps).toEqual(['goHelpPage']);
    expect(await stored()).toBeNull();
  });

  it('"/emailactivate" opens the e-mail verification with the whole link', async () => {
    const link = `https://${HOST}/emailactivate?token=t1`;
    await openOn('/');
    await receive(link);
    expect(stack()).toEqual(['/', '/verification-email-page']);
    expect(topArgs().data).toBe(link);
  });

  it('a query with "action_type" is routed whatever the path, and the link is removed', async () => {
    await openOn('/');
    // The action type is checked before any path marker and ends the routing, so the primary-kpr
    // path has no effect here.
    await receive(`https://${HOST}/dazoded/primary-kpr?action_type=partner_bank_detail&action_uid=b1`);
    expect(stack()).toEqual(['/home', '/detail-bank-partner']);
    expect(topArgs().data).toBe('b1');
    expect(await stored()).toBeNull();

    await handler().processStoredLinkAtHome(true);
    await settle();
    expect(stack()).toEqual(['/home', '/detail-bank-partner']);
  });

  // The URL parser gives the path "/" and an empty search with or without the trailing slash, so
  // all three forms take the same branch.
  it.each([`https://${HOST}`, `https://${HOST}/`, `http://www.${HOST}/`])(
    'the site root %s is removed and opens nothing',
    async (link) => {
      await openOn('/');
      await receive(link);
      expect(stack()).toEqual(['/']);
      expect(await stored()).toBeNull();
    },
  );

  it('an unknown path opens in the redirect web view and is removed', async () => {
    users.isLoggedIn = true;
    await openOn('/home');
    await receive(`https://${HOST}/about-us?x=1`);
    expect(stack()).toEqual(['/home', '/web-view']);
    expect(topArgs().data).toBe(`https://${HOST}/about-us?x=1`);
    expect(topArgs().params).toEqual({ isRedirectLink: true });
    expect(await stored()).toBeNull();
  });

  // Arrival and home step share one queue, and the link is removed before its web view opens. A
  // home step running behind the arrival therefore reads null and stops.
  it('the same link handled twice at once (on arrival and as home opens) opens one web view', async () => {
    // The page's chunk takes a while to load, as it does in the browser.
    const loads: Promise<unknown>[] = [];
    const slowPage = () => {
      // The 20 ms load outlasts the zero timeouts, so a second opening would overlap the first
      // instead of finding the page already on the stack.
      const load = new Promise<Awaited<ReturnType<typeof blank>>>((r) => setTimeout(() => r(blank()), 20));
      loads.push(load);
      return load;
    };
    navigator.setRoutes(PATHS.map((path) => ({ path, page: path === '/web-view' ? slowPage : blank })));
    users.isLoggedIn = true;
    await openOn('/home');
    const link = `https://${HOST}/about-us`;
    await di.find(SecureStorage).setData('deepLink', link);
    links.open(link);
    // Array items are evaluated in order: the home step joins the queue before settled() reads it,
    // so the wait covers both steps.
    await Promise.all([handler().processStoredLinkAtHome(true), handler().settled()]);
    await vi.waitFor(() => expect(stack()).toContain('/web-view'));
    // Every load of the page has ended and been pushed: one web view.
    await Promise.all(loads);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack()).toEqual(['/home', '/web-view']);
  });

  it('a known path with a query matches no equality test and is not opened in the web view', async () => {
    users.isLoggedIn = true;
    await openOn('/home');
    // The query is not part of the path; the trailing slash is what defeats the equality test.
    // "/dazoded/primary-kpr/" still contains the marker, which keeps it out of the web view.
    await receive(`https://${HOST}/dazoded/primary-kpr/?utm_source=ig`);
    expect(stack()).toEqual(['/home']);
    expect(reports).toHaveLength(1);
  });

  it('"/preq-letter" is skipped when home becomes ready', async () => {
    // Written straight to storage, because on arrival this link would open the web view and be
    // removed, leaving nothing for the home step to skip.
    await di.find(SecureStorage).setData('deepLink', `https://${HOST}/preq-letter/p1`);
    users.isLoggedIn = true;
    await openOn('/home');
    await handler().processStoredLinkAtHome(true);
    await settle();
    expect(stack()).toEqual(['/home']);
    expect(await stored()).not.toBeNull();
  });
});

describe('campaign values', () => {
  it('are reported once per received link, not again at the splash decision or at home', async () => {
    await openOn('/');
    await receive(`https://${HOST}/dazoded/calculator?utm_source=wa&utm_campaign=raya&utm_uid=U1`);
    expect(reports.map((r) => [r.source, r.name, r.utmUid, r.internal])).toEqual([
      ['wa', 'raya', 'U1', true],
    ]);

    // Both replays leave reportUtm at false; only the arrival sets it, so the count stays at one.
    await handler().processStoredLink(false);
    users.isLoggedIn = true;
    await openOn('/home');
    await handler().processStoredLinkAtHome(true);
    await settle();
    expect(reports).toHaveLength(1);
    expect(await di.find(SecureStorage).getData('utmTrackingUid')).toBe('utm-1');

    await receive(`https://${HOST}/dazoded/calculator?utm_source=wa`);
    expect(reports).toHaveLength(2);
  });
});

describe('hostile links open nothing inside the app', () => {
  // The last column tells whether the link is launched outside. Web links whose parsed host
  // differs are: text before "@" is credentials, so that host is "evil.test". Other schemes and
  // dot segments are refused. "..%2F" passes the dot-segment test but decodes to a value with a
  // slash, which is no valid id.
  it.each([
    ['another host', 'https://evil.test/dazoded/primary-kpr', true],
    ['a host that only ends like ours', `https://x${HOST}/learn/a`, true],
    ['a host that only starts like ours', `https://${HOST}.evil.test/learn/a`, true],
    ['credentials before another host', `https://${HOST}@evil.test/learn/a`, true],
    ['a script scheme', `javascript:alert('${HOST}/learn/a')`, false],
    ['a data scheme', `data:text/html,https://${HOST}/learn/a`, false],
    ['"../" in a unit uid', `https://${HOST}/dazoded/primary-kpr/property/..%2F..%2Fadmin`, false],
    ['a dot segment before a known path', `https://${HOST}/learn/../dazoded/primary-kpr`, false],
    ['an encoded dot segment', `https://${HOST}/user/promo/%2e%2e/x`, false],
    ['"../" in a slug', `https://${HOST}/learn/..%2F..%2Fmembers`, false],
    ['an empty slug', `https://${HOST}/learn/`, false],
    ['a broken escape in a slug', `https://${HOST}/learn/%E0%A4%A`, false],
    ['"../" in a verify uid', `https://${HOST}/verify/..%2Fx`, false],
  ])('%s', async (_name, link, openedOutside) => {
    users.isLoggedIn = true;
    await openOn('/home');
    await receive(link);
    // A refused link stays stored and must be refused again here. One for another host was removed
    // before its launch, so this step must not launch it twice.
    await handler().processStoredLinkAtHome(true);
    await settle();
    expect(stack()).toEqual(['/home']);
    expect(launcher.calls).toEqual(
      openedOutside ? [{ kind: 'launch', url: new URL(link).href, mode: 'externalApplication' }] : [],
    );
  });

  it('a link to another host with an action type is not routed', async () => {
    const route = vi.spyOn(
      di.put(ActionTypeRouteHandler, new ActionTypeRouteHandler()),
      'actionTypeRoutePage',
    );
    await openOn('/home');
    // Another host is dealt with before the query is read, so its action type is never looked at.
    await receive('https://evil.test/?action_type=HOME');
    expect(route).not.toHaveBeenCalled();
  });
});

describe('listening', () => {
  it('logs a stream error and keeps listening; a new init replaces the subscription', async () => {
    links.fail(new Error('boom'));
    // Setup has already subscribed once; init cancels that subscription first, so the count is 1
    // and not 2.
    await handler().initDeeplink();
    expect(links.listenerCount).toBe(1);
    await openOn('/');
    await receive(`https://${HOST}/learn/a`);
    expect(stack()).toEqual(['/home', '/article-detail']);
  });

  it('ignores absent and "null" links', async () => {
    await openOn('/');
    await handler().processLink(false, null);
    await handler().processLink(false, 'null');
    // With nothing stored, this step passes the text "null" on, which processLink ignores just
    // like a real null.
    await handler().processStoredLink(false);
    expect(stack()).toEqual(['/']);
  });
});
