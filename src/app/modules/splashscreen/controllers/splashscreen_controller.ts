import type { ComponentType } from 'react';
import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { NetworkConnection } from '@/core/network/network_connection';
import { SecureStorage } from '@/core/storage/secure_storage';
import { Storage } from '@/core/storage/storage';
import { DialogOfflineConnection } from '@/core/widgets/dialog/dialog_offline_connection';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { homeFirstLoad } from '@/app/services/session/home_first_load';
import { PageStackKeeper } from '@/app/services/session/page_stack_keeper';
import { KeptRegistration } from '@/app/services/session/kept_registration';
import type { UserService } from '@/app/services/session/user_service';
import type { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import type { VersionCheckResponse } from '@/app/data/models/version/version_check_response';
import { AppNav } from '@/app/routes/app_navigator';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { PackageInfo } from '@/platform/package_info';
import { storeListingUrl } from './app_store_listing';
import { PushTokenRefresh } from './push_token_refresh';
import { sendStartUpHead, StartUpHeads } from './start_up_head';
import { StartUpPicture } from './start_up_picture';
import { bootCopyShown } from '@/core/boot/kept_home_copy';
import { StartUpSteps } from './start_up_steps';

const ONBOARDING_CONTENT_TYPE = 'Onboarding';
/** How often the version check is asked before start-up goes on without its answer. */
export const VERSION_CHECK_TRIES = 3;
/** How long a first launch waits for usable onboarding pages before onboarding opens without them. */
export const ONBOARDING_CONTENTS_WAIT_MS = 5_000;

/** Waits while an error page is over the splash page (a start-up call failed); the member closes it. */
async function errorPageClosed(): Promise<void> {
  if (AppNav.currentRoute === '/error-page') await AppNav.whenShown('/');
}

/**
 * A start-up call's answer, asked again after a failure once its error page is closed; after the
 * last try, or once `givenUp` holds, start-up goes on without it (logged).
 */
async function untilAnswered<T>(
  what: string,
  call: () => Promise<T | null>,
  givenUp: () => boolean = () => false,
): Promise<T | null> {
  for (let attempt = 1; attempt <= VERSION_CHECK_TRIES && !givenUp(); attempt++) {
    const answer = await call();
    if (answer !== null) return answer;
    devLog.log(`error ${what}: no answer (try ${attempt} of ${VERSION_CHECK_TRIES})`);
    await errorPageClosed();
  }
  return null;
}

/**
 * Replaces the stack; completes once the page is shown (so a deep link opens over it). A route that
 * cannot open is only logged.
 */
async function replaceAll(path: RoutePath, args?: NavArgsModel): Promise<void> {
  const shown = AppNav.whenShown(path);
  const failed = AppNav.offAllNamed(path, args).then(
    () => undefined,
    (error: unknown) => devLog.log(`error open ${path}: ${String(error)}`),
  );
  await Promise.race([shown, failed]);
}

/**
 * Route "/": corrects the request clock, checks connectivity and the app version, restores the
 * member and decides where the app opens ("/home", "/login" or "/onboarding"); a stored deep link
 * is processed last. No step throws.
 */
export class SplashscreenController extends Controller {
  /** The onboarding pages; null until fetched, or when the fetch failed. */
  onboardingContents: ContentPaginationResponse | null = null;
  /** The answer of the last connectivity check. */
  isConnected = false;
  /** The app's version, shown at the bottom. */
  version = '';
  /** The stored member's kept home, shown in place of the logo once read; null until then or without one. */
  homePicture: ComponentType | null = null;
  /**
   * The splash shows no kept home of its own: the document's copy of it is up (drawn before the app
   * ran, it stays until the next page), or the picture is still being built.
   */
  defersPicture = false;

  constructor(
    readonly commonRepository: CommonRepository,
    private readonly users: UserService,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Splash');
    // Built ahead by start-up, the kept home is on the splash's first frame.
    const picture = StartUpPicture.take();
    if (picture.ready === undefined) {
      this.defersPicture = true;
      void this.showHomePicture(picture.built);
    } else this.takePicture(picture.ready);
  }

  /** The start-up sequence; `getVersion` and `init` run on without being awaited. */
  override async onReady(): Promise<void> {
    // The home page's chunk loads while the server time is asked. The local database opens later, on
    // first use: its engine would hold the main thread the start-up calls need.
    AppNav.preload('/home');
    // Side by side, as none needs another: the routing's connectivity check (sharing the probe of
    // the server-time call's own check), the server time and the clearing of the plain preferences.
    // Start-up may have sent the first two already, and the version check after them.
    const head = StartUpHeads.take() ?? sendStartUpHead(this.commonRepository, Promise.resolve());
    await Promise.all([head.clockSet, di.find(Storage).clearAllDataSharedPreferences()]);
    void this.getVersion();
    void this.init(head.online, head.versionCheck);
    await di.find(SecureStorage).setData('guest', 1);
  }

  /**
   * For a member with a kept home: that home in place of the logo while start-up runs (read from
   * storage, no call and no restore; the start-up dialogs open over it).
   */
  private async showHomePicture(built: Promise<ComponentType | null>): Promise<void> {
    const picture = await built;
    if (this.isClosed) return;
    this.takePicture(picture);
    this.update();
  }

  /** Shows the kept home's picture, unless the document's copy of it is up (whose drawing it would repeat). */
  private takePicture(picture: ComponentType | null): void {
    this.defersPicture = picture !== null && bootCopyShown();
    this.homePicture = this.defersPicture ? null : picture;
  }

  /**
   * Offline: the splash-mode offline dialog and nothing else. Online: version check, then routing.
   * `online` is a connectivity check already under way.
   */
  async init(
    online: Promise<boolean> = NetworkConnection.check(),
    versionCheck?: Promise<VersionCheckResponse | null>,
  ): Promise<void> {
    this.isConnected = await online;
    if (!this.isConnected) {
      await this.showOfflineDialog();
      return;
    }
    if (await this.checkAppVersion(versionCheck)) return;
    void this.onNavigateHandle();
  }

  /** The one offline dialog, in splash mode ("Oke!" reruns "/"). */
  private async showOfflineDialog(): Promise<void> {
    await di.find(DialogOfflineConnection).show({ fromSplashScreen: true });
  }

  /**
   * True when an update dialog was shown (its buttons then take over); a forced update wins. `sent`
   * is a first try already under way.
   */
  async checkAppVersion(sent?: Promise<VersionCheckResponse | null>): Promise<boolean> {
    const check = await this.versionCheck(sent);
    if (check?.forceUpdate !== true && check?.recommendUpdate !== true) return false;
    // The dialogs' code comes only with an update to offer; without it the start goes on.
    const dialogs = await import('@/core/widgets/dialog/custom_dialog').catch((error: unknown) => {
      devLog.log(`error update dialog: ${String(error)}`);
      return null;
    });
    if (dialogs === null) return false;
    const { CustomDialog, UPDATE_DIALOG } = dialogs;
    if (check.forceUpdate === true) {
      CustomDialog.showDialogForceUpdateApp(() => void this.launchToStoreUrl());
      return true;
    }
    CustomDialog.showDialogRecommendUpdateApp(
      () => {
        void this.onNavigateHandle();
        AppNav.closePage(AppNav.topOverlayIdOf(UPDATE_DIALOG));
      },
      () => void this.launchToStoreUrl(),
    );
    return true;
  }

  /**
   * The service's answer on this version, asked again after a failure once its error page is closed;
   * after the last try start-up goes on without it (logged).
   */
  private async versionCheck(
    sent?: Promise<VersionCheckResponse | null>,
  ): Promise<VersionCheckResponse | null> {
    const version = await PackageInfo.version();
    let first = sent;
    return untilAnswered('version check', () => {
      const call = first ?? this.commonRepository.getVersionCheck(version);
      first = undefined;
      return call;
    });
  }

  /** Opens the app's store page outside the app; a failure is only logged. */
  async launchToStoreUrl(): Promise<void> {
    try {
      const { UrlMethod } = await import('@/app/services/methods/url_method');
      await UrlMethod.launchURL(new URL(storeListingUrl()), 'externalApplication');
    } catch (error) {
      devLog.log(`error launching url ${String(error)}`);
    }
  }

  async getVersion(): Promise<void> {
    try {
      this.version = await PackageInfo.version();
    } catch (error) {
      devLog.log(`error getVersion ${String(error)}`);
    }
    this.update();
  }

  /**
   * The onboarding pages, asked again after a failure once its error page is closed (as the version
   * check), for `ONBOARDING_CONTENTS_WAIT_MS` at most: then onboarding opens without them.
   */
  private async getOnboardingContents(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let late = false;
    const timeUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        late = true;
        resolve(null);
      }, ONBOARDING_CONTENTS_WAIT_MS);
    });
    try {
      const tries = untilAnswered(
        'onboarding contents',
        () => this.commonRepository.getContents(ONBOARDING_CONTENT_TYPE),
        () => late,
      );
      this.onboardingContents = await Promise.race([tries, timeUp]);
      if (late) devLog.log('error getting content model: no usable answer in time');
    } catch (error) {
      devLog.log(`error getting content model ${String(error)}`);
      this.onboardingContents = null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Restores the member, starts the master lists, routes (fetching onboarding for a first launch), then the deep link. */
  async onNavigateHandle(): Promise<void> {
    // A logout that led back here must have removed the stored member before anyone is restored.
    await this.users.logoutSettled();
    await this.users.initializeUserDetails();
    // A member's home tab loads first; the master-list burst follows it.
    const masterLists = di.find(MasterListHandler);
    if (this.users.isLoggedIn) void masterLists.initAfter(homeFirstLoad().settled);
    else masterLists.init();
    const storage = di.find(SecureStorage);
    const firstLaunch = !this.users.isLoggedIn && !(await storage.getBool('first_install'));
    // The onboarding pages are fetched only when onboarding is where the app opens.
    if (firstLaunch) await this.getOnboardingContents();
    // The error page of a failed start-up call stays until the member closes it.
    await errorPageClosed();
    if (this.users.isLoggedIn) {
      PushTokenRefresh.ensureSubscribed();
      await replaceAll('/home');
      // The pages the member was on before a reload of the tab open again above home.
      if (di.isRegistered(PageStackKeeper)) await di.find(PageStackKeeper).resume();
    } else if (!firstLaunch) {
      await replaceAll('/login');
    } else {
      await storage.setBool('first_install', true);
      await replaceAll('/onboarding', new NavArgsModel({ origin: '/', data: this.onboardingContents }));
    }
    // A guest's registration kept by the browser tab (demo mode) opens again above that page.
    if (!this.users.isLoggedIn && di.isRegistered(KeptRegistration)) await di.find(KeptRegistration).resume();
    const link = (await storage.getData('deepLink')) ?? 'null';
    try {
      await di.find(StartUpSteps).processLink(this.users.isLoggedIn, link);
    } catch (error) {
      devLog.log(`error processLink ${String(error)}`);
    }
  }
}
