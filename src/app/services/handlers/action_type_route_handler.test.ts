/*
 * Runs the action router against a real navigator and container, with fake platform services,
 * mocked repository calls and a recording home controller. Each test starts on
 * "/notification-page" above "/home", so the stack afterwards tells what happened: both pages
 * still there means nothing opened or a page was added on top, while a missing notification page
 * means the router went home first. Sign-in state is a plain flag on the user service, set before
 * the call and in one test changed midway. Navigator, container and snack bar queue are shared by
 * the whole process and are therefore cleared after each test.
 */
import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { snackBarQueue } from '@/core/widgets/custom_snack_bar';
import { BannerResponse } from '@/app/data/models/banner/banner_response';
import { CampaignResponse } from '@/app/data/models/campaign/campaign_response';
import { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import { PushNotifNavigationResponse } from '@/app/data/models/push_navigation/push_notif_navigation_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { UserService } from '@/app/services/session/user_service';
import { ActionTypeRouteHandler } from './action_type_route_handler';
import { HomeTabStepsSource, noHomeTabSteps, type HomeTabSteps } from './home_tab_steps';
import { PushTokenSource } from '@/platform/push_token';

/**
 * A page loader with nothing to show. The navigator still counts the route as built, whereas a
 * null `page` stands for one that is not.
 */
const blank = async () => ({ view: () => null, binding: null });
/**
 * A zero timer fires only after the pending promise callbacks have run, so navigation started
 * without `await` gets its turn before the test reads the stack.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const PATHS = [
  '/home', '/login', '/notification-page', '/home-primary-kpr', '/secondary-kpr', '/take-over-kpr', '/refinance',
  '/take-over-refinance', '/calculator', '/kanvo-partner', '/detail-bank-partner', '/detail-developer-partner',
  '/article-detail', '/kpr-finder', '/kanvo_zuq', '/kanvo_zzzjvh02', '/web-view', '/promo-detail', '/register-phone',
  '/activities-detail', '/loading-stepper', '/scoring', '/kanvo-app-fase2', '/kanvo-phase3', '/recommended-dazoded',
] as const; // prettier-ignore

/** A home controller that records the tab steps asked of it. */
class FakeHome implements HomeTabSteps {
  readonly steps: string[] = [];
  /**
   * The repository stays null for the controller registered in `beforeEach`. It is set only when
   * the steps source has to build a controller itself, which lets a test tell the two apart.
   */
  constructor(readonly authentication: AuthenticationRepository | null = null) {}
  goHomePage = () => this.steps.push('goHomePage');
  goProfilePage = () => this.steps.push('goProfilePage');
  goHelpPage = () => this.steps.push('goHelpPage');
  goActivitiesInProcessing = () => this.steps.push('goActivitiesInProcessing');
  goActivitiesCompleted = () => this.steps.push('goActivitiesCompleted');
}

let users: UserService;
let fakes: FakePlatform;
let home: FakeHome;
/**
 * One object serves all the tests, so its mocks carry calls and results over unless they are reset
 * before each one.
 */
const common = {
  getPushNotifNavigateTo: vi.fn<(type: string, uid: string) => Promise<PushNotifNavigationResponse | null>>(),
  getBannerDetail: vi.fn<(uid: string) => Promise<BannerResponse | null>>(),
  getCampaignDetail: vi.fn<(id: string) => Promise<CampaignResponse | null>>(),
  setCampaignWaLog: vi.fn<(logUid: string, time: string) => Promise<boolean>>(),
};

/**
 * Looked up on each use and not kept in a variable, because `di.reset()` empties the container
 * between tests and the router holds on to the repository it first finds.
 */
const router = () => di.find(ActionTypeRouteHandler);
const stack = () => navigator.entries().map((entry) => entry.path);
/**
 * Throws when the top page was opened without arguments, so such a test fails with a clear message
 * and callers need no null check.
 */
const topArgs = () => {
  const args = navigator.arguments;
  if (!(args instanceof NavArgsModel)) throw new Error('no route arguments');
  return args;
};
const events = () => fakes.analytics.events.map((event) => event.name);
const snackBar = () => snackBarQueue.current()?.request ?? null;
const mustSignIn = { kind: 'titled', title: 'Info', message: 'Harus login' };

/**
 * The router reads this flag at the moment it decides, so a test may change it between opening a
 * page and closing it.
 */
function signIn(signedIn: boolean): void {
  users.isLoggedIn = signedIn;
}

beforeEach(async () => {
  navigator.setRoutes(PATHS.map((path) => ({ path, page: blank })));
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  fakes = di.put(PlatformServices, createFakePlatform());
  users = di.put(UserService, new UserService());
  home = di.put(FakeHome, new FakeHome());
  // Mirrors the contract the router relies on: hand out the registered controller, or build and
  // register one. The callback runs at each request, so a test may remove the controller after
  // this setup.
  di.put(HomeTabStepsSource, {
    steps: () => di.findOrPut(FakeHome, () => new FakeHome(di.find(AuthenticationRepository))),
  });
  di.put(CommonRepository, common as unknown as CommonRepository);
  for (const fn of Object.values(common)) fn.mockReset();
  // Must follow the reset loop, which would wipe this result too. The other three mocks have no
  // default, so a test that reaches them sets its own answer.
  common.setCampaignWaLog.mockResolvedValue(true);
  // Each navigation is given a turn to finish before the next starts. This fixes the order
  // "/home", then "/notification-page", that the stack assertions count on.
  void AppNav.offAllNamed('/home');
  await settle();
  void AppNav.toNamed('/notification-page');
  await settle();
});

afterEach(() => {
  navigator.reset();
  di.reset();
  snackBarQueue.clear();
});

describe('ActionTypeRouteHandler.actionTypeRoutePage, signed in', () => {
  beforeEach(() => signIn(true));

  // Rows that end on "/notification-page" are those where nothing opens: an unknown or empty type,
  // the promo type, whose route is empty, and detail types without a uid, which return before
  // going home. The lower-case and mixed-case rows work because the type is upper-cased before the
  // lookup.
  it.each([
    ['PRIMARY_KPR', '', ['/home', '/home-primary-kpr']],
    ['primary_kpr', '', ['/home', '/home-primary-kpr']],
    ['SECONDARY_KPR', '', ['/home', '/secondary-kpr']],
    ['TAKEOVER_KPR', '', ['/home', '/take-over-kpr']],
    ['Refinance', '', ['/home', '/refinance']],
    ['TAKEOVER_REFINANCE', '', ['/home', '/take-over-refinance']],
    ['CALCULATOR_KPR', '', ['/home', '/calculator']],
    ['KPR_FINDER', '', ['/home', '/kpr-finder']],
    ['PARTNER_BANK_DETAIL', 'b-1', ['/home', '/detail-bank-partner']],
    ['PARTNER_DEVELOPER_DETAIL', 'd-1', ['/home', '/detail-developer-partner']],
    ['HOME', '', ['/home']],
    ['PROMO_DETAIL', 'p-1', ['/home', '/notification-page']],
    ['', '', ['/home', '/notification-page']],
    ['SOMETHING_ELSE', 'x', ['/home', '/notification-page']],
    ['PARTNER_BANK_DETAIL', '', ['/home', '/notification-page']],
    ['ARTICLE_DETAIL', '', ['/home', '/notification-page']],
  ])('routes "%s" (uid "%s") to %j', async (type, uid, expected) => {
    await router().actionTypeRoutePage({ action_type: type, action_uid: uid });
    expect(stack()).toEqual(expected);
    expect(snackBar()).toBeNull();
  });

  it('a page that is not built yet: back home, the attempt logged, and the routing completes', async () => {
    // Only the calculator loses its page. The router goes back to "/home" before it pushes, so the
    // notification page is gone even though nothing opens above home.
    navigator.setRoutes(PATHS.map((path) => ({ path, page: path === '/calculator' ? null : blank })));
    // Empties the shared log in place, so a line left by an earlier test cannot satisfy the
    // assertion below.
    devLog.lines.length = 0;
    await router().actionTypeRoutePage({ action_type: 'CALCULATOR_KPR' });
    expect(stack()).toEqual(['/home']);
    expect(devLog.lines).toContain('page not built yet: /calculator');
  });

  // The uid holds a slash and a space to show that it reaches the page unchanged, with no URL
  // encoding. The two partner lists share one path and differ only in `data`, true for banks and
  // false for developers; an article carries its uid as `slug` in the params.
  it.each([
    ['PARTNER_BANK', '/kanvo-partner', { origin: '/notification-page', data: true, params: null }],
    ['PARTNER_DEVELOPER', '/kanvo-partner', { origin: '/notification-page', data: false, params: null }],
    ['PARTNER_BANK_DETAIL', '/detail-bank-partner', { origin: null, data: 'u/1 x', params: null }],
    ['ARTICLE_DETAIL', '/article-detail', { origin: null, data: null, params: { slug: 'u/1 x' } }],
  ])('passes %s its arguments', async (type, path, expected) => {
    await router().actionTypeRoutePage({ actionType: type, actionUid: 'u/1 x' });
    expect(navigator.currentRoute).toBe(path);
    expect(topArgs()).toMatchObject(expected);
  });

  // The two activity steps need a signed-in member. Home and profile also work for a guest, as the
  // signed-out tests show.
  it.each([
    ['HOME', 'goHomePage'],
    ['PROFILE', 'goProfilePage'],
    ['ACTIVITIES_BERLANGSUNG', 'goActivitiesInProcessing'],
    ['activities_selesai', 'goActivitiesCompleted'],
  ])('goes back home for %s and asks the home controller for %s', async (type, step) => {
    await router().actionTypeRoutePage({ action_type: type });
    expect(stack()).toEqual(['/home']);
    expect(home.steps).toEqual([step]);
  });

  // Null counts as no value, so the search moves on to the next spelling. In the second row
  // `action_type` is null and `actionType` decides; in the third `action_uid` is null and
  // `actionUid` is absent, which leaves "c" from `actionUID`.
  it.each([
    [
      {
        action_type: 'PARTNER_BANK_DETAIL',
        actionType: 'HOME',
        action_uid: 'a',
        actionUid: 'b',
        actionUID: 'c',
      },
      'a',
    ],
    [{ action_type: null, actionType: 'PARTNER_BANK_DETAIL', actionUid: 'b', actionUID: 'c' }, 'b'],
    [{ actionType: 'PARTNER_BANK_DETAIL', action_uid: null, actionUID: 'c' }, 'c'],
  ])('reads the snake-case keys first: %j opens uid %s', async (payload, uid) => {
    await router().actionTypeRoutePage(payload);
    expect(navigator.currentRoute).toBe('/detail-bank-partner');
    expect(topArgs().data).toBe(uid);
  });

  it.each([
    [{ action_type: 5 }, 'action type must be text'],
    [{ action_type: 'ARTICLE_DETAIL', action_uid: 7 }, 'action uid must be text'],
    [{ action_type: 'APPLICATION_DETAIL', action_uid: { uid: 'x' } }, 'action uid must be text'],
  ])('throws to the caller for %j', (payload, message) => {
    // The error is thrown at once and not as a rejected promise, hence the arrow function and no
    // `rejects`. Type and uid are read before any go-operation starts, so the catch that swallows
    // navigation errors does not cover them.
    expect(() => router().actionTypeRoutePage(payload)).toThrow(message);
  });

  it('ignores a uid that is not text where none is used', async () => {
    // The uid is read through a function that only the routes needing one call. This route never
    // calls it, so 42 is not checked.
    await router().actionTypeRoutePage({ action_type: 'SECONDARY_KPR', action_uid: 42 });
    expect(navigator.currentRoute).toBe('/secondary-kpr');
  });

  it('logs the landing-page event and opens the page above home', async () => {
    await router().actionTypeRoutePage({ action_type: 'zzzjvh02' });
    expect(stack()).toEqual(['/home', '/kanvo_zzzjvh02']);
    // The router passes `ZZZJVH02_LS`; the recorded name has `AND_` in front, which the router
    // does not add itself.
    expect(events()).toEqual(['AND_ZZZJVH02_LS']);
  });
});

describe('ActionTypeRouteHandler.actionTypeRoutePage, signed out', () => {
  beforeEach(() => signIn(false));

  it.each([
    'PRIMARY_KPR',
    'SECONDARY_KPR',
    'TAKEOVER_KPR',
    'REFINANCE',
    'TAKEOVER_REFINANCE',
    'CALCULATOR_KPR',
    'ACTIVITIES_BERLANGSUNG',
    'ACTIVITIES_SELESAI',
    'APPLICATION_DETAIL',
  ])('%s leaves only "/home" and shows "Harus login"', async (type) => {
    // A uid is given for every type because `APPLICATION_DETAIL` returns early on an empty one,
    // before the guest check, and would leave the stack as it was.
    await router().actionTypeRoutePage({ action_type: type, action_uid: 'app-1' });
    expect(stack()).toEqual(['/home']);
    expect(navigator.length).toBe(1);
    expect(snackBar()).toMatchObject(mustSignIn);
    expect(home.steps).toEqual([]);
    // The guest is refused before the service is asked, so no lookup is spent on an application
    // that cannot be opened.
    expect(common.getPushNotifNavigateTo).not.toHaveBeenCalled();
  });

  // These types have no member check. A guest gets a fresh "/home" in place of the old stack, then
  // the page or the tab step on top of it.
  it.each([
    ['HOME', ['/home'], ['goHomePage']],
    ['PROFILE', ['/home'], ['goProfilePage']],
    ['PARTNER_BANK', ['/home', '/kanvo-partner'], []],
    ['PARTNER_DEVELOPER_DETAIL', ['/home', '/detail-developer-partner'], []],
    ['ARTICLE_DETAIL', ['/home', '/article-detail'], []],
    ['KPR_FINDER', ['/home', '/kpr-finder'], []],
  ])('%s opens %j for a guest', async (type, expected, steps) => {
    await router().actionTypeRoutePage({ action_type: type, action_uid: 'x-1' });
    expect(stack()).toEqual(expected);
    expect(home.steps).toEqual(steps);
    expect(snackBar()).toBeNull();
  });

  // Unlike the pages above, a landing page puts a guest on "/login", so that closing it leads to
  // signing in and not to home.
  it.each([
    ['ZUQ', '/kanvo_zuq', 'AND_ZUQ_LS'],
    ['ZZZJVH02', '/kanvo_zzzjvh02', 'AND_ZZZJVH02_LS'],
  ])('%s opens the landing page above "/login"', async (type, path, event) => {
    await router().actionTypeRoutePage({ action_type: type });
    expect(stack()).toEqual(['/login', path]);
    expect(events()).toEqual([event]);
  });

  it.each([
    [false, ['/login']],
    [true, ['/home']],
  ])('closing the landing page (signed in meanwhile: %s) leaves %j', async (signedInMeanwhile, expected) => {
    await router().actionTypeRoutePage({ action_type: 'ZUQ' });
    // The flag has to change before the page closes: the router looks at it in the close callback,
    // not when the page opens. True replaces the stack with "/home"; false leaves the "/login"
    // beneath.
    signIn(signedInMeanwhile);
    AppNav.back();
    await settle();
    expect(stack()).toEqual(expected);
  });
});

describe('ActionTypeRouteHandler home controller step', () => {
  beforeEach(() => signIn(true));

  it('builds and registers a home controller with the authentication repository when none is registered', async () => {
    di.delete(FakeHome, { force: true });
    const authentication = {} as AuthenticationRepository;
    di.put(AuthenticationRepository, authentication);
    await router().goHelpPage();
    await router().goProfilePage();
    const built = di.find(FakeHome);
    expect(built.authentication).toBe(authentication);
    // Both steps land in one list, which shows that the controller built for the first call was
    // registered and found again by the second.
    expect(built.steps).toEqual(['goHelpPage', 'goProfilePage']);
  });

  it('drops the error when the home controller cannot be reached', async () => {
    // With this source the step fails after the router has already gone home. The stack is
    // therefore "/home" although the call resolves without a value.
    di.replace(HomeTabStepsSource, noHomeTabSteps);
    await expect(router().goHomePage()).resolves.toBeUndefined();
    expect(stack()).toEqual(['/home']);
  });
});

describe('ActionTypeRouteHandler.checkApplicationDetail', () => {
  const answer = (page: string, applicationStatus: string | null = null) =>
    new PushNotifNavigationResponse({ page, applicationStatus });

  beforeEach(() => {
    signIn(true);
    di.put(ApplicationRepository, {
      getPreDraftByUid: async () => new PreDraftResponse(),
    } as unknown as ApplicationRepository);
    di.put(CartRepository, {
      getCartByID: async () => new CartResponse({ uid: 'app-1', propertyCategory: 'Primary' }),
    } as unknown as CartRepository);
  });

  // These pages open above the current one, with no return to "/home" first, so closing them leads
  // back to the notification list. The two activity rows differ only in status: null gives
  // `isPreDraft` true, "Approved" gives false.
  it.each([
    [
      'GoActivityDetail',
      null,
      '/activities-detail',
      { data: 'app-1', params: { allowKanvoAssist: null, isPreDraft: true, remark: null } },
    ],
    [
      'GoActivityDetail',
      'Approved',
      '/activities-detail',
      { params: { allowKanvoAssist: null, isPreDraft: false, remark: null } },
    ],
    ['GoLoadingStepper', null, '/loading-stepper', { origin: '/home', data: 'app-1' }],
    ['GoChangePreference', null, '/recommended-dazoded', { flag: true }],
    ['GoScoring', null, '/scoring', { origin: '/processing-fase-1', data: 'app-1' }],
    ['GoPhase2', null, '/kanvo-app-fase2', { data: 'app-1', params: { allowKanvoAssist: null } }],
    ['GoPhase3', null, '/kanvo-phase3', { origin: null, data: 'app-1' }],
  ])('"%s" (status %s) opens %s above the current page', async (page, status, path, expected) => {
    common.getPushNotifNavigateTo.mockResolvedValue(answer(page, status));
    await router().actionTypeRoutePage({ action_type: 'APPLICATION_DETAIL', action_uid: 'app-1' });
    expect(stack()).toEqual(['/home', '/notification-page', path]);
    expect(topArgs()).toMatchObject(expected);
  });

  it.each([
    ['GoHome', 'goHomePage'],
    ['GoAktivitasBerlangsung', 'goActivitiesInProcessing'],
    ['GoAktivitasSelesai', 'goActivitiesCompleted'],
  ])('"%s" goes home and selects %s', async (page, step) => {
    common.getPushNotifNavigateTo.mockResolvedValue(answer(page));
    await router().checkApplicationDetail('APPLICATION_DETAIL', 'app-1');
    expect(stack()).toEqual(['/home']);
    expect(home.steps).toEqual([step]);
  });

  // Page names are compared exactly, unlike action types, so "gohome" matches nothing. A null
  // answer returns before the application routes are even loaded.
  it.each([
    ['another case', answer('gohome')],
    ['an unknown page', answer('GoPhase4')],
    ['no page', answer('')],
    ['a failed lookup', null],
  ])('opens nothing for %s', async (_, response) => {
    common.getPushNotifNavigateTo.mockResolvedValue(response);
    await router().checkApplicationDetail('APPLICATION_DETAIL', 'app-1');
    expect(stack()).toEqual(['/home', '/notification-page']);
    expect(home.steps).toEqual([]);
  });

  it('sends the type as received and asks nothing for an empty uid', async () => {
    common.getPushNotifNavigateTo.mockResolvedValue(null);
    await router().actionTypeRoutePage({ action_type: 'application_detail', action_uid: 'app-1' });
    // The route is found by the upper-cased type, but the service gets the spelling from the
    // payload. The second call has no uid and returns early, so the count stays at 1.
    expect(common.getPushNotifNavigateTo).toHaveBeenCalledWith('application_detail', 'app-1');
    await router().actionTypeRoutePage({ action_type: 'APPLICATION_DETAIL' });
    expect(common.getPushNotifNavigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('ActionTypeRouteHandler.goPromoDetailPage', () => {
  beforeEach(() => signIn(true));

  it.each([
    ['no link', { uid: 'bn-1', link: null }, '/promo-detail', 'bn-1'],
    ['an empty link', { uid: 'bn-1', link: '' }, '/promo-detail', 'bn-1'],
    ['a link without scheme', { link: 'www.kanvo.demo/promo' }, '/web-view', 'https://www.kanvo.demo/promo'],
    ['an http link', { link: 'http://www.kanvo.demo/promo' }, '/web-view', 'http://www.kanvo.demo/promo'],
    [
      'an https link',
      { link: 'https://www.kanvo.demo/promo?x=1' },
      '/web-view',
      'https://www.kanvo.demo/promo?x=1',
    ],
  ])('opens a banner with %s', async (_, fields, path, data) => {
    common.getBannerDetail.mockResolvedValue(new BannerResponse({ mobileLink: false, ...fields }));
    await router().goPromoDetailPage('bn-1');
    expect(common.getBannerDetail).toHaveBeenCalledWith('bn-1');
    expect(stack()).toEqual(['/home', '/notification-page', path]);
    expect(topArgs()).toMatchObject({ data, params: null });
  });

  it('opens a banner linking to a host the web view does not trust outside the app', async () => {
    // Registered before the call so that the launch is recorded instead of performed. The stack
    // stays unchanged because the link leaves the app.
    const launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
    common.getBannerDetail.mockResolvedValue(new BannerResponse({ link: 'promo.example.com/kpr' }));
    await router().goPromoDetailPage('bn-1');
    expect(stack()).toEqual(['/home', '/notification-page']);
    expect(launcher.calls).toEqual([
      { kind: 'launch', url: 'https://promo.example.com/kpr', mode: 'externalApplication' },
    ]);
  });

  // The mobile flag wins over the web link, which is ignored here. The banner's JSON goes through
  // the same routing as a push message, so the router returns to "/home" first and the
  // notification page disappears.
  it('routes the action of a banner with a mobile link', async () => {
    common.getBannerDetail.mockResolvedValue(
      new BannerResponse({
        mobileLink: true,
        link: 'https://x.id',
        actionType: 'PARTNER_BANK_DETAIL',
        actionUid: 'b-7',
      }),
    );
    await router().goPromoDetailPage('bn-1');
    expect(stack()).toEqual(['/home', '/detail-bank-partner']);
    expect(topArgs().data).toBe('b-7');
  });

  it.each([
    ['no banner', null],
    ['a script link', new BannerResponse({ link: 'javascript:alert(1)//https://x.id' })],
    ['an unreadable link', new BannerResponse({ link: 'https://exa mple.com:port' })],
  ])('opens nothing for %s', async (_, banner) => {
    common.getBannerDetail.mockResolvedValue(banner);
    await router().goPromoDetailPage('bn-1');
    expect(stack()).toEqual(['/home', '/notification-page']);
  });
});

describe('ActionTypeRouteHandler.processCampaign', () => {
  // The campaign's uid arrives as `actionUID`, the last spelling the router looks for. This also
  // covers the step from campaign fields to payload keys.
  beforeEach(() => {
    signIn(true);
    common.getCampaignDetail.mockResolvedValue(
      new CampaignResponse({ uid: 'cmp-1', actionType: 'PARTNER_DEVELOPER_DETAIL', actionUID: 'dev-3' }),
    );
  });

  // Query names are case-sensitive, so three spellings are tried in order: the first row holds all
  // of them and `loguid` wins with "L1". A missing value is logged as empty text and does not stop
  // the routing.
  it.each([
    ['?loguid=L1&logUid=L2&logUID=L3&utc=1700', 'L1', '1700'],
    ['?logUid=L2&logUID=L3', 'L2', ''],
    ['?logUID=L3&utc=5', 'L3', '5'],
    ['', '', ''],
  ])('logs the visit of "%s" as (%s, %s) and routes the campaign action', async (search, logUid, time) => {
    await router().processCampaign(`https://kanvo.co.id/campaign/cmp%201${search}`);
    // The id is the last path segment after decoding, so "cmp%201" is asked for as "cmp 1". The
    // query string is not part of it.
    expect(common.getCampaignDetail).toHaveBeenCalledWith('cmp 1');
    expect(common.setCampaignWaLog).toHaveBeenCalledWith(logUid, time);
    expect(stack()).toEqual(['/home', '/detail-developer-partner']);
    expect(topArgs().data).toBe('dev-3');
  });

  // Only the first link has an id to ask about. A trailing slash leaves an empty last segment, and
  // "not a link" fails to parse; both return before the lookup. The visit is logged only after a
  // campaign is found, so an unknown one leaves no log entry.
  it.each([
    ['an unknown campaign', 'https://kanvo.co.id/campaign/cmp-1', true],
    ['a link without campaign id', 'https://kanvo.co.id/campaign/', false],
    ['an unreadable link', 'not a link', false],
  ])('opens and logs nothing for %s', async (_, link, asked) => {
    common.getCampaignDetail.mockResolvedValue(null);
    await router().processCampaign(link);
    expect(common.getCampaignDetail).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(common.setCampaignWaLog).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/home', '/notification-page']);
  });
});

describe('ActionTypeRouteHandler.goVerifyPage', () => {
  const link = 'https://kanvo.co.id/verify/v-1?name=Budi&from=email';

  it('signs the member out and opens the phone registration above "/login"', async () => {
    signIn(true);
    // The spy counts the call and still runs the fake's own method. Deleting the push token
    // belongs to the sign-out branch, which a guest skips.
    const deleted = vi.spyOn(di.find(PushTokenSource), 'deleteToken');
    await router().goVerifyPage(link);
    expect(users.isLoggedIn).toBe(false);
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/login', '/register-phone']);
    expect(topArgs().origin).toBe('registerManual');
    // The link also has a name, but the request carries only the uid and the origin of the link,
    // so the name must not appear here.
    expect(topArgs().data).toEqual(new RegisterManualRequest({ linkUid: 'v-1', linkFrom: 'email' }));
    expect(events()).toEqual(['AND_MEMBER_VERIFY_LS']);
  });

  // Nobody has to be signed out, so the registration opens above the pages already there. A link
  // without `from` gives empty text; a link without uid opens nothing, and null then skips the
  // argument check.
  it.each([
    ['https://kanvo.co.id/verify/v-2', ['/home', '/notification-page', '/register-phone'], ''],
    ['https://kanvo.co.id/verify/', ['/home', '/notification-page'], null],
  ])('for a guest, %s leaves %j', async (url, expected, from) => {
    signIn(false);
    await router().goVerifyPage(url);
    expect(stack()).toEqual(expected);
    if (from !== null) expect((topArgs().data as RegisterManualRequest).linkFrom).toBe(from);
  });
});

describe('ActionTypeRouteHandler.goWebView', () => {
  it.each([
    [true, ['/home', '/web-view']],
    [false, ['/login', '/web-view']],
  ])('signed in %s opens the link in redirect mode on %j', async (signedIn, expected) => {
    signIn(signedIn);
    await router().goWebView('www.kanvo.demo/kpr');
    // The router starts the redirect without waiting for it, so its promise resolves before the
    // web view is on the stack.
    await settle();
    expect(stack()).toEqual(expected);
    expect(topArgs()).toMatchObject({ data: 'https://www.kanvo.demo/kpr', params: { isRedirectLink: true } });
  });
});
