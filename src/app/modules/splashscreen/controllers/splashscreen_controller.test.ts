/*
 * Runs the splash controller against a mock HTTP service and a world of fakes, then judges a
 * start-up by where the navigator ends, which requests went out and what was stored. A run goes
 * through the server clock, the version check, the routing and the handing on of a stored deep
 * link; that last step marks the end of a completed start-up. Tests prepare the session, storage
 * and failing answers first, because the controller reads them as it runs. Later groups cover
 * steps that overlap: a kept home shown early, master lists held back for a member, and requests
 * sent before the controller exists.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockService } from '@mock/node';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import type { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import { SQLiteDatabase } from '@/core/storage/sqlite_database';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { givenStartUp, stubPage, stubRoutes } from '@/test/worlds/splashscreen_world';
import { MASTER_LIST_DELAY_MS } from '@/app/services/handlers/master_list_handler';
import { homeFirstLoad } from '@/app/services/session/home_first_load';
import { KEPT_REGISTRATION_KEY, RegistrationKeeper } from '@/app/services/session/registration_keeper';
import { KeptRegistration } from '@/app/services/session/kept_registration';
import { HomeSnapshots } from '@/app/services/session/home_snapshot';
import { ONBOARDING_CONTENTS_WAIT_MS, SplashscreenController } from './splashscreen_controller';
import { StartUpHeads } from './start_up_head';

/**
 * One mock service serves the whole file, so a listener added to its server by a test outlives
 * that test unless the test removes it.
 */
const mock = startMockService();
afterAll(() => mock.stop());

/**
 * Reassigned before each test, and again by tests that need another world midway. The helpers read
 * this variable when they are called, so they follow the latest assignment.
 */
let env: ReturnType<typeof givenStartUp>;
beforeEach(() => {
  env = givenStartUp(mock);
  stubRoutes();
  // The log is one shared array. Emptying it in place keeps a line from an earlier test from
  // satisfying a later toContain.
  devLog.lines.length = 0;
});

/** Runs "/" as its view would: `onInit`, then `onReady`. */
async function runSplash(): Promise<SplashscreenController> {
  const controller = new SplashscreenController(di.find(CommonRepository), env.users);
  // Goes before onReady, as in the view's life cycle. The promise of onReady can settle before a
  // route is opened, which is why callers follow this helper with routed() or a wait of their own.
  controller.start();
  await controller.onReady();
  return controller;
}

/** Runs the splash and waits until its start-up check (`init`) has returned, the dialogs it opens shown. */
async function runSplashToTheEnd(): Promise<SplashscreenController> {
  // The spy sits on the prototype because the controller does not exist yet. It has no replacement
  // body, so the real init still runs and its returned promise is recorded.
  const init = vi.spyOn(SplashscreenController.prototype, 'init');
  try {
    const controller = await runSplash();
    await vi.waitFor(() => expect(init).toHaveBeenCalled());
    // The recorded value is the promise init returned. Awaiting it gives a firm end point for runs
    // that stop at a dialog, where routed() would time out because no link is handed on.
    await init.mock.results[0]!.value;
    return controller;
  } finally {
    // Runs on failure too, so the prototype is not left spied on for the tests that follow.
    init.mockRestore();
  }
}

/** Waits until start-up has routed and handed the stored deep link on. */
async function routed(): Promise<void> {
  // Expects exactly one link, not at least one. A test that runs the splash twice must empty
  // env.links in between, or the second wait passes at once on the link of the first run.
  await vi.waitFor(() => expect(env.links).toHaveLength(1));
}

describe('SplashscreenController routing', () => {
  // A session outranks first_install: a member reaches /home with the flag absent or set. For a
  // guest the flag counts as true whatever its letter case, so "TRUE" leads to /login, while null
  // and "yes" both lead to /onboarding.
  it.each([
    ['a member on the first launch opens /home', true, null, '/home'],
    ['a member whose first_install is "TRUE" opens /home', true, 'TRUE', '/home'],
    ['a guest whose first_install is "TRUE" opens /login', false, 'TRUE', '/login'],
    ['a guest on the first launch opens /onboarding', false, null, '/onboarding'],
    ['a guest whose first_install is another text opens /onboarding', false, 'yes', '/onboarding'],
  ])('%s', async (_label, member, firstInstall, route) => {
    if (member) await env.signIn();
    if (firstInstall !== null) await env.vault.write('first_install', firstInstall);
    await runSplash();
    await routed();
    expect(navigator.currentRoute).toBe(route);
    expect(navigator.length).toBe(1);
    // With no deep link stored, the second value is the four-letter text 'null', not the value
    // null, so a receiver has to compare against text.
    expect(env.links).toEqual([[member, 'null']]);
    // A member's master lists wait for the home tab (see "master lists" below).
    expect(env.masterListInits()).toBe(member ? 0 : 1);
    // The guest marker is 1 for members as well, so it cannot be used to tell the two apart.
    expect(await env.storage.getData('guest')).toBe(1);
    // Only a first launch of a guest writes the flag.
    expect(await env.vault.read('first_install')).toBe(route === '/onboarding' ? 'true' : firstInstall);
  });

  // The guest's flag is 'true', so routing opens /login and the two kept entries go on top, giving
  // a stack of three. For the member the same kept entries are dropped and /home stands alone.
  it.each([
    ['a guest comes back to it, above /login', false, ['/login', '/register', '/register-phone']],
    ['a member opens /home only', true, ['/home']],
  ])('a registration kept by the tab before a reload: %s', async (_label, member, stack) => {
    if (member) await env.signIn();
    await env.vault.write('first_install', 'true');
    // Stands for the tab's storage after a reload. The entries are listed from the bottom of the
    // stack up, and the guest row expects them reopened in that order.
    const tab = new Map([
      [
        KEPT_REGISTRATION_KEY,
        JSON.stringify([
          { path: '/register', origin: '/login', previousOrigin: null, data: null, flag: null },
          {
            path: '/register-phone',
            origin: 'registerPhone',
            previousOrigin: '/login',
            data: null,
            flag: null,
          },
        ]),
      ],
    ]);
    const storage = {
      getItem: (key: string) => tab.get(key) ?? null,
      setItem: (key: string, value: string) => void tab.set(key, value),
      removeItem: (key: string) => void tab.delete(key),
    };
    // The keeper must be registered and watching before the splash runs, since the routing is what
    // brings the kept entries back.
    di.put(KeptRegistration, new RegistrationKeeper(storage, navigator)).watch();
    stubRoutes(['/register-phone'].map((path) => ({ path, page: stubPage })));
    await runSplash();
    await routed();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(stack);
  });

  it('opens onboarding with mode "/" and the "Onboarding" contents', async () => {
    const controller = await runSplash();
    await routed();
    const args = navigator.arguments as NavArgsModel<ContentPaginationResponse>;
    expect(args.origin).toBe('/');
    // Compares identity, not content: the page receives the very object the controller holds,
    // without a copy or a second fetch.
    expect(args.data).toBe(controller.onboardingContents);
    expect(args.data?.items?.map((item) => item.title)).toEqual([
      'Cari KPR Jadi Mudah',
      'Ajukan Tanpa Antre',
      'Didampingi KPR Specialist',
    ]);
    expect(mock.state.requests).toContain('GET /contents?type=Onboarding&device=Android');
  });

  it('asks failed contents again after each error page, and opens onboarding with them', async () => {
    // The first two requests get 502 and the third gets the normal answer, which makes three
    // requests, two error pages and three items in the end.
    mock.state.failWith('GET /contents', { status: 502, times: 2 });
    await runSplash();
    await routed();
    expect(mock.state.requests.filter((r) => r.startsWith('GET /contents'))).toHaveLength(3);
    expect(env.ui.errorPages.map((page) => page.params?.statusCode)).toEqual(['502', '502']);
    const args = NavArgsModel.of(navigator.arguments) as NavArgsModel<ContentPaginationResponse>;
    expect(args.data?.items?.length).toBe(3);
  });

  it('opens onboarding without contents when they keep failing, after asking three times', async () => {
    // Without a times limit the failure does not wear off. The contents are given up after the
    // third try and the route opens with null data, so the onboarding page has to cope with having
    // no contents.
    mock.state.failWith('GET /contents', { status: 500 });
    await runSplash();
    await routed();
    expect(navigator.currentRoute).toBe('/onboarding');
    expect(NavArgsModel.of(navigator.arguments).data).toBeNull();
    expect(mock.state.requests.filter((r) => r.startsWith('GET /contents'))).toHaveLength(3);
    expect(devLog.lines).toContain('error onboarding contents: no answer (try 3 of 3)');
  });

  it.each([
    ['an unreadable answer', { status: 200, text: '<html>Maintenance</html>', contentType: 'text/html' }],
    ['a usable answer that comes too late', { status: 200, body: { items: [] } }],
  ])('opens onboarding without pages within the wait on %s, each try slow', async (_label, answer) => {
    // A delay of 60 seconds outlasts the controller's wait, so that wait ends the step here, not
    // the content of the answer. This is why a usable body and an unreadable one give the same
    // result.
    mock.state.failWith('GET /contents', { ...answer, delayMs: 60_000 });
    // Only these two timer functions are faked. Promises and the mock service's other work go on
    // in real time, so requests can still be sent while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await runSplash();
      // The wait must not be skipped past before the request has gone out. While timers are faked,
      // waitFor itself moves the fake clock a little at each check, so the clock is not fully
      // still here.
      await vi.waitFor(() =>
        expect(mock.state.requests.some((r) => r.startsWith('GET /contents'))).toBe(true),
      );
      expect(navigator.currentRoute).toBeNull();
      await vi.advanceTimersByTimeAsync(ONBOARDING_CONTENTS_WAIT_MS);
      await routed();
      expect(navigator.currentRoute).toBe('/onboarding');
      expect(NavArgsModel.of(navigator.arguments).data).toBeNull();
      // A single request shows that the limit covers the whole step: the first try is still
      // pending when time runs out, and no second one is started.
      expect(mock.state.requests.filter((r) => r.startsWith('GET /contents'))).toHaveLength(1);
    } finally {
      // Sits in finally because a failed expectation would otherwise leave the fake clock in place
      // and stall later tests that wait on real timers.
      vi.useRealTimers();
    }
  });

  it('hands a stored deep link on as its text, with the signed-in flag', async () => {
    await env.signIn();
    await env.storage.setData('deepLink', 'https://www.kanvo.demo/learn/kpr-101');
    await runSplash();
    await routed();
    expect(env.links).toEqual([[true, 'https://www.kanvo.demo/learn/kpr-101']]);
  });

  it('restores nobody while a logout that led back to "/" is still running', async () => {
    await env.signIn();
    await env.users.initializeUserDetails();
    let finishSignOut: (() => void) | null = null;
    // Holds the logout open: the promise settles only when the test calls finishSignOut, which is
    // set at the moment the sign-out is requested. A non-null value therefore proves that the
    // logout has reached this point.
    env.platform.socialSignIn.signOutGoogle = () => new Promise<void>((resolve) => (finishSignOut = resolve));
    const logout = env.users.logout();
    // Placed after the test's own initializeUserDetails call, so the spy counts only what the
    // routing does.
    const restore = vi.spyOn(env.users, 'initializeUserDetails');
    const controller = new SplashscreenController(di.find(CommonRepository), env.users);
    // Calls the routing step directly, without the clock and version steps. It is not awaited,
    // since it cannot finish before the logout does and awaiting it here would hang the test.
    const routing = controller.onNavigateHandle();
    // The logout holds at the sign-out: the routing waits behind it, restoring nobody.
    await vi.waitFor(() => expect(finishSignOut).not.toBeNull());
    // Gives pending promise callbacks a full turn of the event loop, so a restore that did not
    // wait for the logout would have shown up before the next expectation.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restore).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBeNull();
    finishSignOut!();
    await Promise.all([logout, routing]);
    expect(env.users.isLoggedIn).toBe(false);
    expect(navigator.currentRoute).toBe('/onboarding');
  });
});

describe('SplashscreenController server clock', () => {
  it.each([
    [
      'the service difference',
      { status: 200, body: { serverUtcTime: '2025-01-01T00:00:00', diffInMilliSeconds: 1500 } },
      1500,
    ],
    [
      '0 for an answer without diffInMilliSeconds',
      { status: 200, body: { serverUtcTime: '2025-01-01T00:00:00' } },
      0,
    ],
    ['the old offset when there is no answer', { status: 500 }, 777],
  ])('stores %s under "timeServer"', async (_label, answer, stored) => {
    // Starting from 777 separates the three outcomes: 1500 replaces it, an answer without the
    // field replaces it with 0, and a 500 leaves it as it was. Starting from nothing would hide
    // the difference between written and untouched.
    await env.storage.setData('timeServer', 777);
    // Despite its name, failWith also sets successful answers; a status of 200 with a body simply
    // replaces the normal reply.
    mock.state.failWith('GET /version/server-utc-time', answer);
    await runSplash();
    await routed();
    expect(await env.storage.getData('timeServer')).toBe(stored);
  });

  it('keeps the kind of a real difference', async () => {
    mock.state.serverTimeDiffMs = 250;
    await runSplash();
    expect(await env.storage.getData('timeServer')).toBe(250);
    // The stored text keeps the number's kind: 250 is written as '250.0', with a decimal part, and
    // reads back as the number 250. Writing '250' would still satisfy the expectation above but
    // change the stored form.
    expect(env.vault.values.get('timeServer')).toBe('250.0');
  });
});

describe('SplashscreenController version check', () => {
  // One true flag is enough for the dialog, and an absent flag counts as false, so an empty body
  // lets start-up go on.
  it.each([
    ['both flags', { recommendUpdate: true, forceUpdate: true }, true],
    ['a recommended update', { recommendUpdate: true, forceUpdate: false }, true],
    ['no update', { recommendUpdate: false, forceUpdate: false }, false],
    ['flags absent', {}, false],
  ])('%s: dialog shown = %s', async (_label, body, shown) => {
    mock.state.failWith('GET /version/check', { status: 200, body });
    const controller = new SplashscreenController(di.find(CommonRepository), env.users);
    expect(await controller.checkAppVersion()).toBe(shown);
    expect(navigator.isOverlayOpen()).toBe(shown);
    expect(mock.state.requests).toContain('GET /version/check?localVersion=1.0.0&device=Android');
  });

  it('goes no further than the forced-update dialog', async () => {
    await env.signIn();
    mock.state.failWith('GET /version/check', {
      status: 200,
      body: { recommendUpdate: true, forceUpdate: true },
    });
    // routed() cannot be used here because no link is ever handed on. Waiting for init to return
    // gives the empty route and link list below their meaning: start-up has ended, rather than not
    // got that far yet.
    await runSplashToTheEnd();
    await vi.waitFor(() => expect(navigator.isOverlayOpen()).toBe(true));
    expect(navigator.currentRoute).toBeNull();
    // signIn alone leaves isLoggedIn false; it turns true once the user details are restored.
    // False here shows that start-up stopped before the restore.
    expect(env.users.isLoggedIn).toBe(false);
    expect(env.links).toEqual([]);
  });

  it('routes as usual when the version check keeps failing, after asking it three times', async () => {
    // A failing check does not block the user: after three requests without an answer, start-up
    // carries on as if no update were offered.
    mock.state.failWith('GET /version/check', { status: 500 });
    await runSplash();
    await routed();
    expect(navigator.currentRoute).toBe('/onboarding');
    expect(mock.state.requests.filter((r) => r.startsWith('GET /version/check'))).toHaveLength(3);
    expect(devLog.lines).toContain('error version check: no answer (try 3 of 3)');
  });

  it('asks a failed version check again, so its answer is not skipped', async () => {
    // The first request gets 503 and the second the normal answer, hence two requests and a result
    // of false that comes from a real reply, not from giving up.
    mock.state.failWith('GET /version/check', { status: 503, times: 1 });
    const controller = new SplashscreenController(di.find(CommonRepository), env.users);
    expect(await controller.checkAppVersion()).toBe(false);
    expect(mock.state.requests.filter((r) => r.startsWith('GET /version/check'))).toHaveLength(2);
  });

  it('opens the store page outside the app, and only logs a launch that fails', async () => {
    const controller = new SplashscreenController(di.find(CommonRepository), env.users);
    await controller.launchToStoreUrl();
    expect(env.launcher.calls[0]).toEqual({
      kind: 'launch',
      url: 'https://play.google.com/store/apps/details?id=com.kanvo.app',
      mode: 'externalApplication',
    });
    // The launcher now yields an error, yet the call must still resolve, because its callers do
    // not expect a rejection from opening the store.
    env.launcher.answer = () => new Error('no store');
    await expect(controller.launchToStoreUrl()).resolves.toBeUndefined();
  });
});

describe('SplashscreenController offline', () => {
  it('shows the offline dialog and does not route', async () => {
    // Replaces the world built by beforeEach, so the routes are stubbed again and signIn is called
    // on the new one.
    env = givenStartUp(mock, { online: false });
    stubRoutes();
    await env.signIn();
    const controller = await runSplash();
    await vi.waitFor(() => expect(navigator.isOverlayOpen('Dialog offline')).toBe(true));
    expect(controller.isConnected).toBe(false);
    expect(navigator.currentRoute).toBeNull();
    expect(env.users.isLoggedIn).toBe(false);
    expect(await env.storage.getData('guest')).toBe(1);
  });
});

describe('push-token refresh', () => {
  it('subscribes once per process, however often a member passes "/"', async () => {
    await env.signIn();
    await runSplash();
    await routed();
    // Without this the second routed() would count the first run's link. On the second run the
    // module-level subscribed flag is already true, so ensureSubscribed returns before it adds
    // another listener.
    env.links.length = 0;
    await runSplash();
    await routed();
    expect(env.tokenListeners).toHaveLength(1);
  });

  it('stores the refreshed tokens of the member, and only logs a failed refresh', async () => {
    const member = await env.signIn();
    await runSplash();
    await routed();
    // Calling the captured listener plays the arrival of a new push token. It returns the promise
    // of onTokenRefresh, so awaiting it waits for the new tokens to be stored.
    const [listener] = env.tokenListeners;
    await listener!();
    expect(env.users.userToken).not.toBe(member.userToken);
    expect(mock.state.accessTokens.get(env.users.userToken!)).toBe('member-0001');
    expect(devLog.lines).toContain('success to update FCM token to server');

    // Fails the step after the server has answered, where the new tokens are saved. The catch in
    // onTokenRefresh covers that step too, so the listener resolves and the log ends with the
    // failure line.
    vi.spyOn(env.users, 'refreshUserToken').mockRejectedValueOnce(new Error('vault locked'));
    await expect(listener!()).resolves.toBeUndefined();
    expect(devLog.lines.at(-1)).toContain('failed to update FCM token to server');
  });
});

describe('SplashscreenController with a start-up error page', () => {
  it('leaves the error page of a 5xx on screen, and routes once the member closes it', async () => {
    // The splash needs a real entry at "/" here, so that the error page lies above it and going
    // back uncovers it.
    stubRoutes([
      { path: '/', page: stubPage },
      { path: '/error-page', page: stubPage },
    ]);
    void navigator.toNamed('/');
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/'));
    // Opens the error page as a true navigation, in place of the fake that only records it, so
    // that closing it can be played with navigator.back().
    env.ui.openErrorPage = (type, params) =>
      void navigator.toNamed('/error-page', new NavArgsModel({ data: type, params }));
    mock.state.failWith('GET /version/server-utc-time', { status: 503, times: 1 });
    await runSplash();
    await vi.waitFor(() =>
      expect(navigator.entries().map((entry) => entry.path)).toEqual(['/', '/error-page']),
    );
    // No link yet means that start-up is held while the error page is open; it goes on after
    // back(), and the final stack contains neither "/" nor the error page.
    expect(env.links).toEqual([]);

    navigator.back();
    await routed();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/onboarding']);
  });
});

describe('SplashscreenController start-up side by side', () => {
  it('loads the home page while the server time is still asked, and leaves the local database closed through start-up', async () => {
    let answerClock = () => {};
    const repository = di.find(CommonRepository);
    // The promise's executor runs at once, so answerClock is already the resolving function when
    // onReady is called. Resolving with null lets start-up continue without a server time.
    vi.spyOn(repository, 'getServerTime').mockReturnValue(
      new Promise((resolve) => (answerClock = () => resolve(null))),
    );
    const homeLoads = vi.fn(stubPage);
    stubRoutes([{ path: '/home', page: homeLoads }]);
    const opens = vi.fn(async () => null as never);
    // Only the database getter is provided, and reading it counts as opening the database, so a
    // start-up step that touches it fails the last expectation.
    di.replace(SQLiteDatabase, {
      get database() {
        return opens();
      },
    } as unknown as SQLiteDatabase);
    const ready = new SplashscreenController(repository, env.users).onReady();
    // Yields for a single microtask turn. The home page must have begun loading by then, while the
    // clock is unanswered; moving that load behind an await on the server time breaks the next
    // expectation.
    await Promise.resolve();
    expect(homeLoads).toHaveBeenCalledTimes(1);
    answerClock();
    await ready;
    await routed();
    // Its engine would hold the main thread the start-up calls need: it opens on first use.
    expect(opens).not.toHaveBeenCalled();
  });

  it('probes the connection once for the server time and the routing, the first call apart', async () => {
    const probes: string[] = [];
    const onRequest = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/probe')) probes.push(request.url);
    };
    // Listens on the server shared by the whole file, so the same function is kept in a constant
    // to be removed again in finally.
    mock.server.events.on('request:start', onRequest);
    try {
      await env.signIn();
      await runSplash();
      await routed();
      // One probe serves the server-time call and the routing's check; the version check has its own.
      expect(probes).toHaveLength(2);
      expect(navigator.currentRoute).toBe('/home');
    } finally {
      mock.server.events.removeListener('request:start', onRequest);
    }
  });

  // Neither visitor lands on /onboarding, so a request for its contents would be wasted. Fetching
  // them ahead of the routing decision would break this.
  it.each([
    ['a signed-in member', true, null],
    ['a returning guest', false, 'true'],
  ])('does not fetch the onboarding pages for %s', async (_who, signedIn, firstInstall) => {
    if (signedIn) await env.signIn();
    if (firstInstall !== null) await env.vault.write('first_install', firstInstall);
    await runSplash();
    await routed();
    expect(navigator.currentRoute).toBe(signedIn ? '/home' : '/login');
    expect(mock.state.requests.filter((request) => request.startsWith('GET /contents'))).toEqual([]);
  });
});

describe('SplashscreenController kept home', () => {
  /** The home the tab kept for a member on an earlier start. */
  const keepHome = (uid: string, memberName: string) =>
    env.storage.setData('homeSnapshot', { uid, memberName, cartCount: 2, banners: [{ uid: 'b-1' }] });

  /** A splash whose server-time call stays unanswered until `answer` runs. */
  function splashWithClockPending() {
    let answer = () => {};
    const repository = di.find(CommonRepository);
    vi.spyOn(repository, 'getServerTime').mockReturnValue(
      new Promise((resolve) => (answer = () => resolve(null))),
    );
    const controller = new SplashscreenController(repository, env.users);
    controller.start();
    const ready = controller.onReady();
    // Returning answer by value works because the promise above has already replaced the empty
    // function. A caller must run it before awaiting ready, or the wait does not end.
    return { controller, ready, answer };
  }

  it('shows a member their kept home before the server time answers, restoring nobody yet', async () => {
    await env.signIn();
    await keepHome('member-0001', 'Budi Santoso');
    const { controller, ready, answer } = splashWithClockPending();
    await vi.waitFor(() => expect(controller.homePicture).not.toBeNull());
    expect(env.pictures).toEqual(['Budi Santoso']);
    expect(env.users.isLoggedIn).toBe(false);
    // The kept home comes from storage alone: while the clock is pending, no request other than
    // the server-time one may go out.
    expect(mock.state.requests.filter((request) => !request.startsWith('GET /version/server'))).toEqual([]);
    answer();
    await ready;
    await routed();
    expect(navigator.currentRoute).toBe('/home');
    // The home tab finds it read already, for its first frame.
    expect(di.find(HomeSnapshots).readAlready('member-0001')?.memberName).toBe('Budi Santoso');
  });

  it('keeps the kept home under the forced-update dialog, which still stops start-up', async () => {
    await env.signIn();
    await keepHome('member-0001', 'Budi Santoso');
    mock.state.failWith('GET /version/check', { status: 200, body: { forceUpdate: true } });
    const controller = await runSplashToTheEnd();
    await vi.waitFor(() => expect(navigator.isOverlayOpen()).toBe(true));
    await vi.waitFor(() => expect(controller.homePicture).not.toBeNull());
    expect(navigator.currentRoute).toBeNull();
    expect(env.users.isLoggedIn).toBe(false);
  });

  // The kept home is shown only if its uid matches the signed-in member. The rows break that in
  // three ways: nobody signed in, member-0001 against a home kept for member-0002, and nothing
  // kept at all.
  it.each([
    ['a guest', null, 'member-0001'],
    ["another member's kept home", 'member-0001', 'member-0002'],
    ['a member with nothing kept', 'member-0001', null],
  ])('shows the logo for %s', async (_who, member, keptFor) => {
    if (member !== null) await env.signIn(member);
    if (keptFor !== null) await keepHome(keptFor, 'Sari');
    const controller = await runSplash();
    await routed();
    expect(controller.homePicture).toBeNull();
    expect(env.pictures).toEqual([]);
  });

  it('shows nothing of a member whose logout led back to the splash', async () => {
    await env.signIn();
    await keepHome('member-0001', 'Budi Santoso');
    // Left running on purpose, so the splash starts while the member's session and kept home are
    // still being cleared.
    const logout = env.users.logout();
    const controller = await runSplash();
    await logout;
    await routed();
    expect(controller.homePicture).toBeNull();
    expect(navigator.currentRoute).not.toBe('/home');
  });
});

describe('SplashscreenController master lists', () => {
  it('starts them at once for a guest, and for a member after the home tab has loaded', async () => {
    await runSplash();
    await routed();
    expect(env.masterListInits()).toBe(1);

    // A fresh world restarts the counter of master list starts, so the member's 0 is not mixed
    // with the guest's 1.
    env = givenStartUp(mock);
    stubRoutes();
    await env.signIn();
    await runSplash();
    await routed();
    expect(navigator.currentRoute).toBe('/home');
    expect(env.masterListInits()).toBe(0);
    // Signals that the home tab has finished its first load, which releases the master lists
    // without waiting for the delay.
    homeFirstLoad().done();
    await vi.waitFor(() => expect(env.masterListInits()).toBe(1));
  });

  it('starts them for a member within three seconds when the home tab has not loaded', async () => {
    await env.signIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await runSplash();
      await vi.waitFor(() => expect(env.links).toHaveLength(1));
      expect(env.masterListInits()).toBe(0);
      // The home tab does not report in this test, so the delay alone releases the lists. Once it
      // has passed they start exactly once.
      await vi.advanceTimersByTimeAsync(MASTER_LIST_DELAY_MS);
      expect(env.masterListInits()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('SplashscreenController with its first steps sent ahead by start-up', () => {
  const serverTimeCalls = () =>
    mock.state.requests.filter((request) => request.startsWith('GET /version/server-utc-time'));

  // Runs after the file's own beforeEach and discards steps still waiting to be taken, so each
  // test begins with none sent. The void matters: vitest treats a function returned from
  // beforeEach as clean-up.
  beforeEach(() => void StartUpHeads.take());

  it('goes on from the server time sent before it existed', async () => {
    mock.state.serverTimeDiffMs = 1500;
    StartUpHeads.send();
    await vi.waitFor(() => expect(serverTimeCalls()).toHaveLength(1));
    // Counts all requests, not just those for the clock: as long as "/" is not shown, the version
    // check is held back.
    expect(mock.state.requests).toHaveLength(1);
    await runSplash();
    await routed();
    expect(serverTimeCalls()).toHaveLength(1);
    expect(await env.storage.getData('timeServer')).toBe(1500);
    expect(navigator.currentRoute).toBe('/onboarding');
  });

  const versionChecks = () =>
    mock.state.requests.filter((request) => request.startsWith('GET /version/check'));

  /** Sends the first steps ahead, then opens "/" (as start-up does), its page not run yet. */
  async function sentAheadThenSplashShown(): Promise<void> {
    stubRoutes([{ path: '/', page: stubPage }]);
    StartUpHeads.send();
    // The caller must set serverTimeDiffMs to 1500 beforehand, otherwise this wait times out. The
    // stored value shows that the clock step is complete, so only the missing "/" still holds the
    // version check.
    await vi.waitFor(async () => expect(await env.storage.getData('timeServer')).toBe(1500));
    // Its error page must open over "/": the version check waits for it.
    expect(versionChecks()).toEqual([]);
    void navigator.toNamed('/');
  }

  it('sends the version check once the clock is stored and "/" is shown, before the splash runs', async () => {
    mock.state.serverTimeDiffMs = 1500;
    await sentAheadThenSplashShown();
    await vi.waitFor(() => expect(versionChecks()).toHaveLength(1));
    const [serverTime, versionCheck] = mock.state.requests;
    expect([serverTime, versionCheck]).toEqual([
      expect.stringMatching(/^GET \/version\/server-utc-time/),
      versionChecks()[0],
    ]);
    await runSplash();
    await routed();
    expect(versionChecks()).toHaveLength(1);
    expect(navigator.currentRoute).toBe('/onboarding');
  });

  it('asks a version check sent ahead again when it failed', async () => {
    mock.state.serverTimeDiffMs = 1500;
    mock.state.failWith('GET /version/check', { status: 503, times: 1 });
    await sentAheadThenSplashShown();
    await vi.waitFor(() => expect(versionChecks()).toHaveLength(1));
    await runSplash();
    await routed();
    // The request sent ahead counts as the first of the three tries. It failed, so the splash
    // sends one more and gets an answer: two in all, with "try 1 of 3" in the log.
    expect(versionChecks()).toHaveLength(2);
    expect(devLog.lines).toContain('error version check: no answer (try 1 of 3)');
  });

  it('sends no version check offline', async () => {
    // The offline world has to be in place before send(), because the steps sent ahead would
    // otherwise run against the online one.
    env = givenStartUp(mock, { online: false });
    stubRoutes();
    StartUpHeads.send();
    await runSplash();
    await vi.waitFor(() => expect(navigator.isOverlayOpen('Dialog offline')).toBe(true));
    expect(versionChecks()).toEqual([]);
  });

  it('takes them for one opening of "/" only: the next one sends its own', async () => {
    StartUpHeads.send();
    await runSplash();
    await routed();
    env.links.length = 0;
    await runSplash();
    await routed();
    // The first run takes the request sent ahead and sends none of its own; the second finds
    // nothing waiting and sends one, which makes two. A head that was not used up would leave the
    // count at one and reuse an old server time.
    expect(serverTimeCalls()).toHaveLength(2);
  });
});
