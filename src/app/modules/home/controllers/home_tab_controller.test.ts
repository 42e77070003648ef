/*
 * These tests drive the home tab's controller through its loads, application cards, banner, tool
 * and header taps, analytics and the snapshot of the last home. Each test builds a world: a real
 * controller over fakes that record what they are asked and answer from fields the test may
 * change. Navigation runs through the real shared navigator, so tests read the opened page from
 * the top of its stack. That stack is reset around every test, and taps that open a page need a
 * settle before the stack is read. Assigning one world's storage map to another plays a restart of
 * the app with the same stored data.
 */
import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { ArticlePaginationResponse } from '@/app/data/models/article/article_pagination_response';
import { ArticleResponse } from '@/app/data/models/article/article_response';
import { BannerResponse } from '@/app/data/models/banner/banner_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { MemberResponse } from '@/app/data/models/member/member_response';
import { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import { PreDraftProductStatusResponse } from '@/app/data/models/pre_draft/pre_draft_product_status_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { HomeSnapshots } from '@/app/services/session/home_snapshot';
import { cardTarget, StatusType } from './application_cards';
import { HomeTabController, type HomeTabServices } from './home_tab_controller';
import { KprToolType } from './kpr_tools';

/**
 * These are the routes the tests register with the navigator. A tap that should open a further
 * page needs its path added here.
 */
const PATHS = [
  '/home',
  '/web-view',
  '/promo-detail',
  '/article-detail',
  '/register',
  '/kpr-finder',
  '/home-primary-kpr',
  '/secondary-kpr',
  '/take-over-kpr',
  '/calculator',
  '/refinance',
  '/take-over-refinance',
  '/shopping-cart',
  '/notification-page',
  '/kanvo-partner',
];
/**
 * A page loader with nothing to draw and no binding, enough for a route to open without running
 * any page code.
 */
const blank = async () => ({ view: () => null, binding: null });
/**
 * Waits for one zero-delay timer. Promise callbacks already queued run before it, so navigation
 * and logging that a tap started without awaiting can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Dialogs are entries of the same stack, so this may be a dialog rather than a page; the sign-up
 * tests tell them apart by its kind.
 */
const top = () => navigator.entries().at(-1);
const topArgs = () => navigator.arguments as NavArgsModel;

/**
 * One test's fakes and recordings. The fakes read the answer fields when they are called, so a
 * test can change an answer between two loads of the same controller.
 */
interface World {
  controller: HomeTabController;
  calls: string[];
  /**
   * The session as the controller sees it. Sign-in state and member are separate, so a test can
   * have a signed-in user without a member record.
   */
  users: {
    isLoggedIn: boolean;
    member: MemberModel | null;
    refreshUserData: (p: MemberResponse) => Promise<void>;
  };
  /**
   * The device storage behind both the controller and the snapshots. Replacing the whole map works
   * even after the world is built.
   */
  storage: Map<string, unknown>;
  snapshots: HomeSnapshots;
  routes: { name: string; args: unknown[] }[];
  routed: unknown[];
  webViews: string[];
  shellSteps: string[];
  snackBars: string[];
  platform: FakePlatform;
  /**
   * From here on come the repository answers. Null stands for a load that brought nothing back,
   * which the tests keep apart from a real empty answer.
   */
  profile: MemberResponse | null;
  articles: ArticlePaginationResponse | null;
  banners: BannerResponse[] | null;
  preDrafts: PreDraftInProcessingResponse[] | null;
}

/** A home tab over recording fakes; the member is signed in unless `guest`. */
function world({ guest = false }: { guest?: boolean } = {}): World {
  const calls: string[] = [];
  // The cast covers the members still absent here: users, snapshots and controller are assigned
  // further down because their fakes close over this object.
  const w = {
    calls,
    storage: new Map<string, unknown>(),
    routes: [] as World['routes'],
    routed: [] as unknown[],
    webViews: [] as string[],
    shellSteps: [] as string[],
    snackBars: [] as string[],
    platform: di.replace(PlatformServices, createFakePlatform()),
    profile: new MemberResponse({ uid: 'member-0001', name: 'Budi Santoso' }) as MemberResponse | null,
    articles: new ArticlePaginationResponse({
      items: [new ArticleResponse({ uid: 'a-1', title: 'KPR 101' })],
    }) as ArticlePaginationResponse | null,
    banners: [new BannerResponse({ uid: 'b-1' }), new BannerResponse({ uid: 'b-2' })] as
      BannerResponse[] | null,
    preDrafts: [new PreDraftInProcessingResponse({ uid: 'p-1' })] as PreDraftInProcessingResponse[] | null,
  } as World;
  w.users = {
    isLoggedIn: !guest,
    member: guest ? null : new MemberModel({ uid: 'member-0001', name: 'Budi Santoso' }),
    // Replaces the member with one built from the loaded profile, so later reads of the session
    // see the new name and uid.
    refreshUserData: async (profile) => {
      w.users.member = new MemberModel({ uid: profile.uid, name: profile.name });
    },
  };
  // Notes the call at once and answers with a resolved promise. The value is taken when the call
  // is made, so a field changed later affects only the next call.
  const record = <T>(name: string, value: T) => {
    calls.push(name);
    return Promise.resolve(value);
  };
  // Only the methods the controller calls are faked, hence the casts. 120 unread cart items and 3
  // notifications are distinct numbers, so swapped counts would show.
  const cart = { getCartCount: () => record('getCartCount', 120) } as unknown as CartRepository;
  const common = {
    countNotificationUnread: () => record('countNotificationUnread', 3),
    getBannerPromo: () => record('getBannerPromo', w.banners),
    getArticleList: () => record('getArticleList', w.articles),
    // The arguments become part of the recorded name: uid b-1, device-1 and member-0001 give
    // "addBannerEntryLog b-1,device-1,member-0001".
    addBannerEntryLog: (...args: string[]) => record(`addBannerEntryLog ${args.join(',')}`, true),
  } as unknown as CommonRepository;
  const application = {
    // The recorded name differs from the method's: assertions must look for
    // "getPreDraftInProcessing", not "findPreDraftInProcessing".
    findPreDraftInProcessing: () => record('getPreDraftInProcessing', w.preDrafts),
  } as unknown as ApplicationRepository;
  const authentication = {
    getMember: () => record('getMember', w.profile),
  } as unknown as AuthenticationRepository;
  // Makes a fake page opener that keeps its name and full argument list, so tests can check both
  // the target and the options handed along.
  const route =
    (name: string) =>
    async (...args: unknown[]) => {
      w.routes.push({ name, args });
    };
  // Looks up the world's map on each call instead of capturing it. That is what lets a test swap
  // in another world's map after construction; a missing key reads as null, as opposed to
  // undefined.
  const storage = () => ({
    getData: async (key: string) => (w.storage.get(key) ?? null) as never,
    setData: async (key: string, value: unknown) => {
      w.storage.set(key, value);
      return true;
    },
  });
  // Built on the same storage as the controller, so a snapshot written in one world can be found
  // by another that shares the map.
  w.snapshots = new HomeSnapshots(storage);
  // Overrides the services whose effects the tests observe. Navigation and analytics are not among
  // them: those are read from the navigator and from the fake platform.
  const services: Partial<HomeTabServices> = {
    users: () => w.users,
    shell: () => ({ goActivitiesInProcessing: () => w.shellSteps.push('goActivitiesInProcessing') }),
    storage,
    snapshots: () => w.snapshots,
    deviceId: async () => 'device-1',
    applications: () => ({
      goPhase2: route('goPhase2'),
      goPhase3: route('goPhase3'),
      goLoadingStepper: route('goLoadingStepper'),
      goChangePreference: route('goChangePreference'),
      goScoring: route('goScoring'),
    }),
    actionRouter: () => ({ actionTypeRoutePage: async (payload) => void w.routed.push(payload) }),
    information: (message) => w.snackBars.push(message),
  };
  // Nothing is loaded by building the controller; each test calls init, start or a single handler
  // itself.
  w.controller = new HomeTabController(cart, common, application, authentication, services);
  return w;
}

const events = (w: World) => w.platform.analytics.events.map((event) => event.name);

// The navigator is shared by the whole file, so it is emptied first, then given its routes, and
// only then sent home. With the routes set later, "/home" would have no page to open.
beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(PATHS.map((path) => ({ path, page: blank })));
  void navigator.toNamed('/home');
});
afterEach(() => navigator.reset());

describe('HomeTabController loading', () => {
  // A guest's refresh adds no call either: the list still holds the two from init, because the
  // counts and cards it would reload belong to a member.
  it('a guest loads only banners and articles, with no counts and no cards', async () => {
    const w = world({ guest: true });
    await w.controller.init();
    expect(w.calls.sort()).toEqual(['getArticleList', 'getBannerPromo']);
    expect(w.controller.isLoggedIn).toBe(false);
    expect([w.controller.cartCount, w.controller.notificationCount, w.controller.preDrafts]).toEqual([
      0,
      0,
      [],
    ]);
    await w.controller.refreshScreen();
    expect(w.calls).toHaveLength(2);
  });

  // Sorting leaves the order of the loads open, while comparing the whole list still proves that
  // none is missing and none runs twice.
  it('a member gets one round of every load, the first card and banner current and the name stored', async () => {
    const w = world();
    await w.controller.init();
    expect(w.calls.sort()).toEqual([
      'countNotificationUnread',
      'getArticleList',
      'getBannerPromo',
      'getCartCount',
      'getMember',
      'getPreDraftInProcessing',
    ]);
    const c = w.controller;
    expect([c.cartCount, c.notificationCount, c.memberName]).toEqual([120, 3, 'Budi Santoso']);
    expect([c.currentPreDraft.uid, c.currentBanner.uid]).toEqual(['p-1', 'b-1']);
    expect([c.isLoadingPreDraft, c.isLoadingBanner, c.isLoadingArticle]).toEqual([false, false, false]);
    expect(w.storage.get('fullName')).toBe('Budi Santoso');
  });

  // The notification page's code is held back by a promise the test controls. The unread count
  // must stay unasked while that page is loading and be read once it is there.
  it('reads the unread count only once a page the member opened meanwhile has loaded', async () => {
    // The exclamation mark is sound because a promise runs its executor immediately, so the
    // resolver is assigned before anything uses it.
    let pageLoaded!: () => void;
    const pageCode = new Promise<void>((resolve) => (pageLoaded = resolve));
    navigator.setRoutes([
      ...PATHS.map((path) => ({ path, page: blank })),
      { path: '/notification-page', page: () => pageCode.then(blank) },
    ]);
    const w = world();
    const loaded = w.controller.init();
    void navigator.toNamed('/notification-page');
    try {
      // The card load serves as the sign that the other loads are under way. One more timer turn
      // then gives a wrongly early count request the chance to appear.
      await vi.waitFor(() => expect(w.calls).toContain('getPreDraftInProcessing'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(w.calls).not.toContain('countNotificationUnread');
    } finally {
      // Released even when an assertion fails, so the pending page load is not left hanging after
      // the test.
      pageLoaded();
    }
    await loaded;
    expect(w.controller.notificationCount).toBe(3);
  });

  it('refreshScreen reloads only the counts and the cards', async () => {
    const w = world();
    await w.controller.refreshScreen();
    expect(w.calls.sort()).toEqual(['countNotificationUnread', 'getCartCount', 'getPreDraftInProcessing']);
  });

  // The session still names the member Budi Santoso, so the expected Siti Rahayu shows that the
  // stored name is the one used when the profile load returns null.
  it('without a profile the name comes from "fullName"', async () => {
    const w = world();
    w.profile = null;
    w.storage.set('fullName', 'Siti Rahayu');
    await w.controller.getUserData();
    expect(w.controller.memberName).toBe('Siti Rahayu');
  });

  type Section = 'preDrafts' | 'banners' | 'articles';
  // Each row pairs a section with its load and its failure flag. The section name is a key of both
  // the world's answers and the controller's lists, which lets one test body serve all three.
  const sections: [Section, (c: HomeTabController) => Promise<void>, (c: HomeTabController) => boolean][] = [
    ['preDrafts', (c) => c.getPreDraftInfo(), (c) => c.preDraftLoadFailed],
    ['banners', (c) => c.getBannerPromoList(), (c) => c.bannerLoadFailed],
    ['articles', (c) => c.getArticleList(), (c) => c.articleLoadFailed],
  ];
  const shownUids = (c: HomeTabController, section: Section) => c[section].map((item) => item.uid);

  it.each(sections)(
    '%s: a failed first load is a failure (not an empty list) until a retry loads them',
    async (section, load, failed) => {
      const w = world();
      // The good answer is set aside and replaced by null, then put back for the retry, so the
      // same controller goes through failure and recovery.
      const answer = w[section];
      w[section] = null;
      await load(w.controller);
      expect([failed(w.controller), shownUids(w.controller, section)]).toEqual([true, []]);
      w[section] = answer as never;
      await load(w.controller);
      expect(failed(w.controller)).toBe(false);
      // Adds one for the banners because the world holds two of them, against one card and one
      // article: 1 + 1 = 2, otherwise 1 + 0 = 1.
      expect(shownUids(w.controller, section)).toHaveLength(1 + Number(section === 'banners'));
    },
  );

  // The failure flag stays false after a failed reload because there is still content to show. An
  // empty answer does replace the content, since it says that nothing is left.
  it.each(sections)(
    '%s: a failed reload keeps what is shown, and a real empty answer is no failure',
    async (section, load, failed) => {
      const w = world();
      await load(w.controller);
      const shown = shownUids(w.controller, section);
      w[section] = null;
      await load(w.controller);
      expect([failed(w.controller), shownUids(w.controller, section)]).toEqual([false, shown]);
      // Articles arrive inside a page object while the other two sections are bare arrays, so an
      // empty answer has a different shape for each.
      w[section] = (section === 'articles' ? new ArticlePaginationResponse({ items: [] }) : []) as never;
      await load(w.controller);
      expect([failed(w.controller), shownUids(w.controller, section)]).toEqual([false, []]);
    },
  );

  // Two kinds of null differ here: a null page is a failed load and keeps a-1, while a page whose
  // items are null counts as an empty list.
  it('an absent article page keeps the articles; a page without items empties them', async () => {
    const w = world();
    await w.controller.getArticleList();
    w.articles = null;
    await w.controller.getArticleList();
    expect(w.controller.articles.map((a) => a.uid)).toEqual(['a-1']);
    w.articles = new ArticlePaginationResponse({ items: null });
    await w.controller.getArticleList();
    expect(w.controller.articles).toEqual([]);
  });
});

describe('application cards', () => {
  // The application status decides whenever it is not null, even if it is empty or unknown:
  // "cancelled" with "pending" gives none, not the pending card. Only null lets the pre-draft
  // status decide. Case does not matter, as "DRAFT" and "Pending" show. "spam" shares the done
  // card but leads to the activities tab. "constructor" is a name plain objects inherit, so a
  // lookup by status must not mistake it for a known one.
  it.each([
    // application status, pre-draft status, card kind, target
    ['DRAFT', 'done', StatusType.draft, 'phase2'],
    ['submitted', null, StatusType.submitted, 'activities'],
    ['IN_REVIEW', null, StatusType.inReview, 'activities'],
    ['bank_review', null, StatusType.bankReview, 'activities'],
    ['approved', null, StatusType.approved, 'activities'],
    ['waiting', null, StatusType.waiting, 'activities'],
    ['bank_approved', null, StatusType.bankApproved, 'activities'],
    ['need_revision', 'pending', StatusType.needRevision, 'phase3'],
    ['cancelled', 'pending', StatusType.none, 'none'],
    ['', 'done', StatusType.none, 'none'],
    [null, 'Pending', StatusType.pending, 'loadingStepper'],
    [null, 'change preference', StatusType.changePreference, 'changePreference'],
    [null, 'continue', StatusType.continuePhase, 'phase2'],
    [null, 'done', StatusType.done, 'scoring'],
    [null, 'spam', StatusType.done, 'activities'],
    [null, 'constructor', StatusType.none, 'none'],
    [null, null, StatusType.none, 'none'],
  ] as const)('application %j, pre-draft %j → %s, %s', (applicationStatus, preDraftStatus, kind, target) => {
    const w = world();
    expect(w.controller.getPreDraftInfoStatus(applicationStatus, preDraftStatus)).toBe(kind);
    expect(cardTarget(applicationStatus, preDraftStatus)).toBe(target);
  });

  // The slash in the uid shows that it is handed over unchanged. The phase 2 opener also takes the
  // card's assist flag as its first argument, true or false.
  it.each([
    ['draft', null, 'goPhase2', true, [true, 'p/1']],
    ['need_revision', null, 'goPhase3', null, ['p/1']],
    [null, 'pending', 'goLoadingStepper', null, ['p/1']],
    [null, 'change preference', 'goChangePreference', null, ['p/1']],
    [null, 'continue', 'goPhase2', false, [false, 'p/1']],
    [null, 'done', 'goScoring', null, ['p/1']],
  ] as const)(
    'a tap on %j / %j opens %s with the uid',
    async (applicationStatus, status, name, assist, args) => {
      const w = world();
      const card = new PreDraftInProcessingResponse({
        uid: 'p/1',
        applicationStatus,
        status,
        allowKanvoAssist: assist,
      });
      await w.controller.navigateByPreDraft(card);
      expect(w.routes.map((r) => r.name)).toEqual([name]);
      // Compares only the leading arguments, since some openers also receive an options object
      // with a callback that these rows do not describe.
      expect(w.routes[0]!.args.slice(0, args.length)).toEqual(args);
    },
  );

  // Only a change of preference has a page known from the card alone. The category then picks it:
  // both takeover categories share the takeover page, while Primary and Refinance share the other.
  it.each([
    [null, 'change preference', 'Primary', '/recommended-dazoded'],
    [null, 'change preference', 'Refinance', '/recommended-dazoded'],
    [null, 'change preference', 'Takeover', '/take-over-recommended-dazoded'],
    [null, 'change preference', 'Takeover refinance', '/take-over-recommended-dazoded'],
    // Pages the tap reaches only through a read, or none: nothing to load ahead.
    [null, 'pending', 'Primary', null],
    ['draft', null, 'Primary', null],
    ['waiting', null, 'Takeover', null],
  ] as const)(
    'a card %j / %j of a %s journey opens %s straight away',
    (applicationStatus, status, category, page) => {
      const card = new PreDraftInProcessingResponse({
        uid: 'p/1',
        applicationStatus,
        status,
        propertyCategory: category,
      });
      expect(world().controller.preDraftPage(card)).toBe(page);
    },
  );

  it('a closed phase page refreshes the tab; the change of preference does not', async () => {
    const w = world();
    await w.controller.navigateByPreDraft(new PreDraftInProcessingResponse({ uid: 'p-1', status: 'done' }));
    // The options follow the uid for the scoring page. Running the callback by hand stands for
    // closing that page and must cause the same three loads as a refresh.
    const options = w.routes[0]!.args[1] as { callback: () => Promise<void> };
    await options.callback();
    expect(w.calls.sort()).toEqual(['countNotificationUnread', 'getCartCount', 'getPreDraftInProcessing']);
    await w.controller.navigateByPreDraft(
      new PreDraftInProcessingResponse({ uid: 'p-1', status: 'change preference' }),
    );
    expect(w.routes[1]!.args).toEqual(['p-1']);
  });

  it('an in-progress application and a "spam" pre-draft go to the activities tab', async () => {
    const w = world();
    await w.controller.navigateByPreDraft(
      new PreDraftInProcessingResponse({ uid: 'a-1', applicationStatus: 'waiting' }),
    );
    await w.controller.navigateByPreDraft(new PreDraftInProcessingResponse({ uid: 'p-1', status: 'spam' }));
    expect(w.shellSteps).toEqual(['goActivitiesInProcessing', 'goActivitiesInProcessing']);
  });

  // Covers a missing uid and an empty one, on a card that would open a page and on one that would
  // go to the activities tab.
  it('a card without uid opens nothing', async () => {
    const w = world();
    await w.controller.navigateByPreDraft(new PreDraftInProcessingResponse({ status: 'pending' }));
    await w.controller.navigateByPreDraft(
      new PreDraftInProcessingResponse({ uid: '', applicationStatus: 'waiting' }),
    );
    expect([w.routes, w.shellSteps]).toEqual([[], []]);
  });

  // Unlike the card statuses, product statuses are compared with their case: "NEED_REVISION" does
  // not count. One matching product is enough, and a null list gives false.
  it('only an exact "need_revision" product marks the card for revision', () => {
    const w = world();
    const status = (s: string | null) => new PreDraftProductStatusResponse({ status: s });
    expect(
      w.controller.checkPreDraftProductIsRevision([status('bank_approved'), status('need_revision')]),
    ).toBe(true);
    expect(w.controller.checkPreDraftProductIsRevision([status('NEED_REVISION'), status(null)])).toBe(false);
    expect(w.controller.checkPreDraftProductIsRevision(null)).toBe(false);
  });
});

describe('banner taps', () => {
  // The mobile-link flag outranks the link, so no web view opens. The analytics event and the view
  // log are still sent.
  it('a mobile-link banner goes to the action router only, even with a link', async () => {
    const w = world();
    const banner = new BannerResponse({
      uid: 'b-1',
      mobileLink: true,
      link: 'example.com',
      actionType: 'HOME',
    });
    await w.controller.onTapBannerPromo(banner);
    await settle();
    expect(w.routed).toEqual([banner.toJson()]);
    expect(top()?.path).toBe('/home');
    expect(events(w)).toEqual(['AND_Promo_Link_A']);
    expect(w.calls).toEqual(['addBannerEntryLog b-1,device-1,member-0001']);
  });

  it.each([
    ['www.kanvo.demo/promo', 'https://www.kanvo.demo/promo'],
    ['http://www.kanvo.demo/promo', 'http://www.kanvo.demo/promo'],
    ['https://www.kanvo.demo/a?next=https://b', 'https://www.kanvo.demo/a?next=https://b'],
  ])('the link %j opens the web view with %j', async (link, expected) => {
    const w = world();
    await w.controller.onTapBannerPromo(new BannerResponse({ uid: 'b-1', link }));
    await settle();
    expect(top()?.path).toBe('/web-view');
    expect(topArgs().data).toBe(expected);
  });

  // Links with these schemes open no page, so home remains on top of the stack.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd'])(
    'the link %j is refused',
    async (link) => {
      const w = world();
      await w.controller.onTapBannerPromo(new BannerResponse({ uid: 'b-1', link }));
      await settle();
      expect(top()?.path).toBe('/home');
    },
  );

  it('a link to a host the web view does not trust opens outside the app', async () => {
    const w = world();
    // Registered before the tap so that the launch is recorded instead of leaving the test
    // environment.
    const launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
    await w.controller.onTapBannerPromo(
      new BannerResponse({ uid: 'b-1', link: 'promo.example.com/cashback' }),
    );
    await settle();
    expect(top()?.path).toBe('/home');
    expect(launcher.calls).toEqual([
      { kind: 'launch', url: 'https://promo.example.com/cashback', mode: 'externalApplication' },
    ]);
  });

  it('a banner without link opens its promotion page and refreshes when it closes; a guest logs no view', async () => {
    const w = world({ guest: true });
    // Signs the world in but leaves its member null; the refresh after closing therefore depends
    // on the sign-in state, not on a member record.
    w.users.isLoggedIn = true;
    await w.controller.onTapBannerPromo(new BannerResponse({ uid: 'b-9', link: '' }));
    await settle();
    expect([top()?.path, topArgs().data]).toEqual(['/promo-detail', 'b-9']);
    // Emptied in place because the recorder holds this same array. Assigning a new one would leave
    // later calls in the old array, out of the test's sight.
    w.calls.length = 0;
    navigator.back();
    await settle();
    expect(w.calls.sort()).toEqual(['countNotificationUnread', 'getCartCount', 'getPreDraftInProcessing']);
    const guest = world({ guest: true });
    await guest.controller.bannerEntryLog(new BannerResponse({ uid: 'b-9' }));
    expect(guest.calls).toEqual([]);
  });
});

describe('tool taps', () => {
  // The last column says whether closing the page reloads the counts and cards; any recorded call
  // after going back counts as that refresh.
  it.each([
    [KprToolType.primaryKpr, '/home-primary-kpr', 'AND_PRY_LS_S', true],
    [KprToolType.secondaryKpr, '/secondary-kpr', 'AND_SEC_LS', true],
    [KprToolType.takeOverKpr, '/take-over-kpr', 'AND_TAK_LS', true],
    [KprToolType.calculator, '/calculator', 'AND_CAL_LS', false],
    [KprToolType.refinance, '/refinance', 'AND_MUL_LS', false],
    [KprToolType.takeOverRefinance, '/take-over-refinance', 'AND_PIN_LS', false],
    [KprToolType.kprFinder, '/kpr-finder', 'AND_KPR_Finder_LS', false],
  ])('a member tapping %s opens %s, logs %s (refresh on close: %s)', async (type, path, event, refresh) => {
    const w = world();
    await w.controller.onTapKprTools(type);
    await settle();
    expect([top()?.path, events(w)]).toEqual([path, [event]]);
    navigator.back();
    await settle();
    expect(w.calls.length > 0).toBe(refresh);
  });

  // The mode passed as the origin tells the registration page which tool the guest wanted. No tool
  // event is logged, since the tool itself was not opened.
  it.each([
    [KprToolType.primaryKpr, 'GUEST-PRIMARY'],
    [KprToolType.secondaryKpr, 'GUEST-SECONDARY'],
    [KprToolType.refinance, 'GUEST-REFINANCE'],
    [KprToolType.takeOverKpr, 'GUEST-TAKEOVER'],
    [KprToolType.takeOverRefinance, 'GUEST-TAKEOVER_REFINANCE'],
    [KprToolType.calculator, 'GUEST-CALCULATOR'],
  ])('a guest tapping %s is offered the sign-up, which opens "/register" as %s', async (type, mode) => {
    const w = world({ guest: true });
    // Not awaited yet: the tap finishes only after the dialog is answered, so awaiting it here
    // would wait forever.
    const tapped = w.controller.onTapKprTools(type);
    await settle();
    expect(top()?.kind).toBe('dialog');
    navigator.back(DialogReturn.positive);
    await tapped;
    await settle();
    expect([top()?.path, topArgs().origin]).toEqual(['/register', mode]);
    expect(events(w)).toEqual([]);
  });

  // Closing the overlay gives no positive answer, so registration does not open. The finder is the
  // tool that needs no sign-in: it opens and logs its event for a guest too.
  it('dismissing the sign-up offer opens nothing; a guest may open the KPR finder', async () => {
    const w = world({ guest: true });
    const tapped = w.controller.onTapKprTools(KprToolType.calculator);
    await settle();
    navigator.closeOverlay();
    await tapped;
    expect(top()?.path).toBe('/home');
    await w.controller.onTapKprTools(KprToolType.kprFinder);
    await settle();
    expect([top()?.path, events(w)]).toEqual(['/kpr-finder', ['AND_KPR_Finder_LS']]);
  });

  it("the see-all type is the screen's own: nothing is opened here", async () => {
    const w = world();
    await w.controller.onTapKprTools(KprToolType.allTools);
    expect([top()?.path, events(w)]).toEqual(['/home', []]);
  });
});

describe('header and partner taps', () => {
  it('a guest gets "Harus Login" for the cart and the bell', () => {
    const w = world({ guest: true });
    w.controller.onTapCart();
    w.controller.onTapNotification();
    expect(w.snackBars).toEqual(['Harus Login', 'Harus Login']);
    expect(top()?.path).toBe('/home');
  });

  // Building the second world replaces the registered platform, so each world's own recorder is
  // read and the two lists are joined.
  it('a member opens the notification page with its event; the partner link is open to all', async () => {
    const w = world();
    w.controller.onTapNotification();
    await settle();
    expect(top()?.path).toBe('/notification-page');
    navigator.back();
    const guest = world({ guest: true });
    guest.controller.onTapPartner();
    await settle();
    expect(top()?.path).toBe('/kanvo-partner');
    expect([...events(w), ...events(guest)]).toEqual(['AND_NTFN_LS', 'AND_Partner_LS']);
  });
});

describe('analytics', () => {
  it('reports "SN - Home" when it starts', async () => {
    const w = world();
    // The loads are replaced by a finished promise, leaving only the screen report and the single
    // call of init to observe.
    vi.spyOn(w.controller, 'init').mockResolvedValue();
    w.controller.markReady();
    await settle();
    expect(w.platform.analytics.screens).toContain('SN - Home');
    expect(w.controller.init).toHaveBeenCalledTimes(1);
  });
});

describe('HomeTabController last home', () => {
  /** What the tab shows while its loads are on their way (seen as the last of them is asked). */
  async function shownBeforeLoads(w: World) {
    // Filled in the order name, cart count, card uids, banner uids, card loading flag, article
    // uids; callers compare by position, so index 3 is the banners.
    let seen: unknown[] = [];
    const c = w.controller;
    // The original is bound and kept before being replaced, so the wrapper can note the state and
    // still pass the request on.
    const getArticleList = c.common.getArticleList.bind(c.common);
    c.common.getArticleList = () => {
      seen = [c.memberName, c.cartCount, c.preDrafts.map((p) => p.uid), c.banners.map((b) => b.uid)];
      seen.push(
        c.isLoadingPreDraft,
        c.articles.map((a) => a.uid),
      );
      return getArticleList();
    };
    await c.init();
    return seen;
  }

  it('shows a member the last home at once, reloads it without placeholders and keeps the new one', async () => {
    const first = world();
    await first.controller.init();
    const next = world();
    // Both worlds now share one map, as two starts on one device would. What this world saves at
    // the end of its init is what the third one finds.
    next.storage = first.storage;
    next.banners = [new BannerResponse({ uid: 'b-3' })];
    expect(await shownBeforeLoads(next)).toEqual([
      'Budi Santoso',
      120,
      ['p-1'],
      ['b-1', 'b-2'],
      false,
      ['a-1'],
    ]);
    expect(next.controller.banners.map((b) => b.uid)).toEqual(['b-3']);
    expect(next.controller.currentBanner.uid).toBe('b-3');

    const third = world();
    third.storage = next.storage;
    // Shows that the reload rewrote the snapshot: the third start begins with b-3, not with the
    // b-1 and b-2 of the first.
    expect((await shownBeforeLoads(third))[3]).toEqual(['b-3']);
  });

  // A snapshot is shown only to the member whose uid it carries. One wrong field, here a string
  // where the banner list belongs, discards all of it, so the name and counts start empty too and
  // the cards show as loading.
  it.each([
    [
      'another member',
      (w: World) => (w.users.member = new MemberModel({ uid: 'member-0002', name: 'Sari' })),
    ],
    ['a damaged snapshot', (w: World) => w.storage.set('homeSnapshot', { uid: 'member-0001', banners: 'x' })],
  ])('shows nothing kept for %s', async (_case, change) => {
    const first = world();
    await first.controller.init();
    const next = world();
    next.storage = first.storage;
    change(next);
    expect(await shownBeforeLoads(next)).toEqual(['', 0, [], [], true, []]);
  });

  it('puts the home start-up has already read on its first frame, before any load', async () => {
    const first = world();
    await first.controller.init();
    const next = world();
    next.storage = first.storage;
    // The stored session entry supplies the uid, which lets the snapshot be read before the
    // controller is started.
    next.storage.set('auth', { uid: 'member-0001' });
    await next.snapshots.forStoredMember();
    // The assertions follow without a wait, so the kept home must be applied synchronously by
    // start, using what was read above.
    next.controller.start();
    const c = next.controller;
    expect([c.memberName, c.cartCount, c.preDrafts.map((p) => p.uid), c.currentBanner.uid]).toEqual([
      'Budi Santoso',
      120,
      ['p-1'],
      'b-1',
    ]);
    expect(next.calls).toEqual([]);
  });

  // With nothing kept, a member's cards count as loading from the start. A guest has no cards to
  // wait for, so no place is held.
  it.each([
    ['a member with nothing kept', false, true],
    ['a guest', true, false],
  ])("%s: the first frame holds the application cards' place", (_who, guest, loading) => {
    const w = world({ guest });
    w.controller.start();
    expect(w.controller.isLoadingPreDraft).toBe(loading);
    expect(w.calls).toEqual([]);
  });

  it('does not read again a kept home start-up has found missing: the loads go first', async () => {
    const w = world();
    w.storage.set('auth', { uid: 'member-0001' });
    expect(await w.snapshots.forStoredMember()).toBeNull();
    // The spy is set after the first lookup, so it sees only a second read. The null found earlier
    // must be remembered as an answer, not taken as a lookup still to be done.
    const read = vi.spyOn(w.snapshots, 'read');
    await w.controller.init();
    expect(read).not.toHaveBeenCalled();
    expect(w.calls).toContain('getCartCount');
  });

  it('keeps nothing for a guest', async () => {
    const guest = world({ guest: true });
    await guest.controller.init();
    expect(guest.storage.has('homeSnapshot')).toBe(false);
  });
});
