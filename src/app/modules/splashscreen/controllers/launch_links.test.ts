/*
 * Checks which page a web link opens when it launches the app, for guests and for members. Each
 * test runs in two stages: coldStart supplies the link, starts the listeners and shows the splash
 * page, then splashDone runs start-up until the splash page has been replaced. In between, the
 * link waits in storage under "deepLink". Real link handling runs against the mock service, while
 * pages are stubs and the home tabs are a recorder, so results are read from the navigator's stack
 * and arguments.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockService } from '@mock/node';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { ROUTE_PATHS } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { SplashscreenController } from './splashscreen_controller';
import { StartUpSteps } from './start_up_steps';
import { AppLinks, MemoryAppLinks } from '@/platform/app_links';
import { DeviceIdentity, MemoryDeviceIdentity } from '@/platform/install_referrer';
import { givenStartUp, stubPage } from '@/test/worlds/splashscreen_world';
import { HomeTabStepsSource, type HomeTabSteps } from '@/app/services/handlers/home_tab_steps';
import { DeeplinkHandler, startDeeplinkListeners } from '@/app/services/handlers/deeplink_handler';

/**
 * Shared by the whole file and stopped once at the end; the start-up environment on top of it is
 * made anew for each test.
 */
const mock = startMockService();
afterAll(() => mock.stop());

/**
 * Records the name of each requested home step instead of switching tabs, so a test can tell which
 * tab a link asked for.
 */
class FakeHome implements HomeTabSteps {
  readonly steps: string[] = [];
  goHomePage = () => void this.steps.push('goHomePage');
  goProfilePage = () => void this.steps.push('goProfilePage');
  goHelpPage = () => void this.steps.push('goHelpPage');
  goActivitiesInProcessing = () => void this.steps.push('goActivitiesInProcessing');
  goActivitiesCompleted = () => void this.steps.push('goActivitiesCompleted');
}

let env: ReturnType<typeof givenStartUp>;
let home: FakeHome;
/**
 * Does nothing until coldStart replaces it, so afterEach can call it even when a test fails before
 * the listeners start.
 */
let stop: () => void = () => {};
beforeEach(() => {
  env = givenStartUp(mock);
  // Every known path gets the same stub, so a link can open its target without loading the real
  // page.
  navigator.setRoutes(ROUTE_PATHS.map((path) => ({ path, page: stubPage })));
  // Fetched before the replacement below. Looked up inside it instead, StartUpSteps would be the
  // replacement itself, and the two delegating methods would call themselves without end.
  const steps = di.find(StartUpSteps);
  di.replace(StartUpSteps, {
    // The one step that differs: it hands over to the real DeeplinkHandler, which is what these
    // tests are about.
    processLink: (signedIn) => di.find(DeeplinkHandler).processStoredLink(signedIn),
    subscribeTokenRefresh: (listener) => steps.subscribeTokenRefresh(listener),
    homePicture: (snapshot) => steps.homePicture(snapshot),
  });
  home = new FakeHome();
  di.put(HomeTabStepsSource, { steps: () => home });
  di.put(DeviceIdentity, new MemoryDeviceIdentity());
});
afterEach(() => stop());

const WEB = 'https://www.kanvo.demo';
const stack = () => navigator.entries().map((entry) => entry.path);
const top = () => NavArgsModel.of(navigator.arguments);

/** Starts the app as a launch with `link` does: the root's listeners, then the splash page. */
async function coldStart(link: string): Promise<void> {
  // The link source has to be in place before the listeners start, since they take the launch link
  // from it.
  di.put(AppLinks, new MemoryAppLinks(link));
  stop = startDeeplinkListeners();
  void navigator.offAllNamed('/');
  // The navigation above is not awaited, so this waits until the splash page is really on the
  // stack.
  await AppNav.whenShown('/');
}

async function splashDone(): Promise<void> {
  const controller = new SplashscreenController(di.find(CommonRepository), env.users);
  controller.start();
  await controller.onReady();
  // Looks at the bottom of the stack, not the top: the linked page may already lie above the start
  // page, and start-up is over once "/" has been replaced.
  await vi.waitFor(() => expect(stack()[0]).not.toBe('/'), { timeout: 10_000 });
  await di.find(DeeplinkHandler).settled();
}

/** The ten launch links: what each opens, checked on the page on top. */
const LAUNCH_LINKS: { name: string; link: string; opens: (signedIn: boolean) => void }[] = [
  {
    name: 'e-mail activation',
    link: `${WEB}/emailactivate?code=activate-0001`,
    opens: () => {
      expect(stack().at(-1)).toBe('/verification-email-page');
      expect(top().data).toBe(`${WEB}/emailactivate?code=activate-0001`);
    },
  },
  {
    name: 'article',
    link: `${WEB}/learn/tips-memilih-kpr`,
    // The last two entries are compared, so that going back from the article is known to lead
    // home.
    opens: () => {
      expect(stack().slice(-2)).toEqual(['/home', '/article-detail']);
      expect(top().params).toEqual({ slug: 'tips-memilih-kpr' });
    },
  },
  {
    name: 'promotion',
    link: `${WEB}/user/promo/banner-0001`,
    opens: () => {
      expect(stack().at(-1)).toBe('/promo-detail');
      expect(top().data).toBe('banner-0001');
    },
  },
  {
    name: 'KPR specialist',
    link: `${WEB}/kprspecialist`,
    // This link selects a tab of the home page, so the recorder holds the step and no page is
    // added above home.
    opens: () => {
      expect(home.steps).toEqual(['goHelpPage']);
      expect(stack()).toEqual(['/home']);
    },
  },
  {
    name: 'pre-qualification letter',
    link: `${WEB}/preq-letter/preq-0001`,
    // The one entry that depends on the sign-in: the letter opens above home for a member and
    // above the login page for a guest.
    opens: (signedIn) => {
      expect(stack()).toEqual([signedIn ? '/home' : '/login', '/web-view']);
      expect(top().data).toBe(`${WEB}/preq-letter/preq-0001`);
    },
  },
  {
    name: 'member verification',
    link: `${WEB}/verify/verify-0001`,
    opens: () => {
      expect(stack().at(-1)).toBe('/register-phone');
      expect(top().origin).toBe('registerManual');
    },
  },
  {
    name: 'WhatsApp campaign',
    link: `${WEB}/campaign/campaign-0001?loguid=log-1&utc=1700000000`,
    // The link carries a campaign uid but no article slug, so the expected slug shows that the
    // campaign was resolved to its article.
    opens: () => {
      expect(stack().slice(-2)).toEqual(['/home', '/article-detail']);
      expect(top().params).toEqual({ slug: 'tips-memilih-kpr' });
    },
  },
  {
    name: 'report',
    link: `${WEB}/vorlink/reports/r-1`,
    // An ordinary web page opens "/web-view" too; the isRedirectLink parameter is what marks the
    // report.
    opens: () => {
      expect(stack().at(-1)).toBe('/web-view');
      expect(top().params).toEqual({ isRedirectLink: true });
    },
  },
  {
    name: 'a page of the web site',
    link: `${WEB}/tentang-kami`,
    opens: () => {
      expect(stack().at(-1)).toBe('/web-view');
      expect(top().data).toBe(`${WEB}/tentang-kami`);
    },
  },
  {
    name: 'an action-type link',
    link: `${WEB}/?action_type=ARTICLE_DETAIL&action_uid=apa-itu-take-over-kpr`,
    // The path is empty here, so the target comes from the query: action_type picks the page and
    // action_uid becomes the slug.
    opens: () => {
      expect(stack().slice(-2)).toEqual(['/home', '/article-detail']);
      expect(top().params).toEqual({ slug: 'apa-itu-take-over-kpr' });
    },
  },
];

describe('a link that launches the app', () => {
  describe.each([
    { who: 'a guest', signedIn: false },
    { who: 'a signed-in member', signedIn: true },
  ])('for $who', ({ signedIn }) => {
    it.each(LAUNCH_LINKS)('opens the $name page over the start page', async ({ link, opens }) => {
      // Signing in comes before the launch, because start-up decides from it which start page to
      // show.
      if (signedIn) await env.signIn();
      await coldStart(link);
      await splashDone();
      // The pages a link opens may load a little after their handler has run.
      await vi.waitFor(() => opens(signedIn));
      // A handled link must be gone from storage, or the next start would open it again.
      expect(await env.storage.getData('deepLink')).toBeNull();
    });
  });

  it('waits in storage while start-up decides, then opens once', async () => {
    await env.signIn();
    await coldStart(`${WEB}/learn/tips-memilih-kpr`);
    // The handler has finished its work, yet the stack is still the splash page alone: the link
    // was stored, not opened.
    await di.find(DeeplinkHandler).settled();
    expect(stack()).toEqual(['/']);
    expect(await env.storage.getData('deepLink')).toBe(`${WEB}/learn/tips-memilih-kpr`);
    await splashDone();
    await vi.waitFor(() => expect(stack()).toEqual(['/home', '/article-detail']));
    // A second pass finds no stored link and leaves the stack as it was, so the article is not
    // opened twice.
    await di.find(DeeplinkHandler).processStoredLinkAtHome(true);
    expect(stack()).toEqual(['/home', '/article-detail']);
  });
});
