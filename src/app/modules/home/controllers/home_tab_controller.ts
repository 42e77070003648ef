import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { foregroundWork } from '@/core/base/foreground_work';
import { devLog } from '@/core/base/logger';
import { SecureStorage } from '@/core/storage/secure_storage';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { navigator } from '@/core/base/navigator';
import { tr } from '@/localization';
import type { ActionTypeRouteHandler } from '@/app/services/handlers/action_type_route_handler';
import type { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { actionRouterOpener, applicationOpeners } from '@/app/services/handlers/lazy_openers';
import { homeFirstLoad } from '@/app/services/session/home_first_load';
import { HomeSnapshots, type HomeSnapshot } from '@/app/services/session/home_snapshot';
import type { HomeCopy } from '@/core/boot/kept_home_copy';
import { homeCopyOfPage } from '@/app/modules/home/views/home_copy';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CommonMethod } from '@/app/services/methods/common_method';
import { UserService } from '@/app/services/session/user_service';
import type { ArticleResponse } from '@/app/data/models/article/article_response';
import { BannerResponse } from '@/app/data/models/banner/banner_response';
import { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import type { PreDraftProductStatusResponse } from '@/app/data/models/pre_draft/pre_draft_product_status_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import { AppNav } from '@/app/routes/app_navigator';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { recommendationRoute } from '@/app/routes/recommendation_route';
import { CarouselController } from '@/core/widgets/carousel_controller';
import { cardStatus, cardTarget, type StatusType } from './application_cards';
import { guestToolCode, TOOL_ROUTES, type KprToolType } from './kpr_tools';

/** The shell steps the home tab asks for. */
export interface HomeShellSteps {
  goActivitiesInProcessing(): void;
}

/** The app around the home tab; tests hand in fakes. */
export interface HomeTabServices {
  users(): Pick<UserService, 'isLoggedIn' | 'member' | 'refreshUserData'>;
  shell(): HomeShellSteps | null;
  storage(): Pick<SecureStorage, 'getData' | 'setData'>;
  /** The kept homes (shared with start-up, which reads the stored member's early). */
  snapshots(): HomeSnapshots;
  /** The home as drawn now, kept with its snapshot for the document to draw on the next start. */
  picture(): Promise<HomeCopy | null>;
  deviceId(): Promise<string | null>;
  applications(): Pick<
    ApplicationKprRouteHandler,
    'goPhase2' | 'goPhase3' | 'goLoadingStepper' | 'goChangePreference' | 'goScoring'
  >;
  actionRouter(): Pick<ActionTypeRouteHandler, 'actionTypeRoutePage'>;
  openWebView(link: string): Promise<void>;
  logEvent(name: string): void;
  information(message: string): void;
}

export const defaultHomeTabServices = (shell: () => HomeShellSteps | null): HomeTabServices => ({
  users: () => di.find(UserService),
  shell,
  storage: () => di.find(SecureStorage),
  snapshots: () => di.find(HomeSnapshots),
  picture: () => homeCopyOfPage(),
  deviceId: () => CommonMethod.getDeviceID(),
  applications: applicationOpeners,
  actionRouter: actionRouterOpener,
  // The web view's code comes with the first link opened.
  openWebView: (link) =>
    navigator
      .whileOpening(import('@/app/services/methods/url_method'))
      .then(({ UrlMethod }) => UrlMethod.launchWebView(link)),
  logEvent: (name) => void AnalyticsMethod.logEvent(name),
  information: (message) => CustomSnackBar.information(message),
});

/**
 * Offers a guest the sign-up for a tool: a dismissible dialog whose button opens "/register" with
 * the mode "GUEST-" and the tool's code. Tools without a code offer nothing.
 */
export async function dialogGoToRegisterPage(type: KprToolType): Promise<void> {
  const code = guestToolCode(type);
  if (code === null) return;
  // The dialog's code comes with its first showing; taps are held meanwhile, as while a page loads.
  const { CustomDialog } = await navigator.whileOpening(import('@/core/widgets/dialog/custom_dialog'));
  await CustomDialog.showDialogSingleAction(
    tr('registerForFullAccess'),
    () => {
      void AppNav.toNamed('/register', new NavArgsModel({ origin: `GUEST-${code}` })).catch(
        (error: unknown) => devLog.log(`error open /register: ${String(error)}`),
      );
    },
    tr('registerAccount'),
    { dismissible: true },
  );
}

/**
 * The home tab: greeting, counts, application cards, banners, articles and tools. Loads when the tab
 * is first shown (`init`), reloads the member's parts when it is shown again or a page it opened
 * closes (`refreshScreen`), and decides where every tap leads.
 */
export class HomeTabController extends Controller {
  isLoggedIn = true;
  memberName = '';
  cartCount = 0;
  notificationCount = 0;
  preDrafts: PreDraftInProcessingResponse[] = [];
  currentPreDraft = new PreDraftInProcessingResponse();
  isLoadingPreDraft = false;
  banners: BannerResponse[] = [];
  currentBanner = new BannerResponse();
  isLoadingBanner = false;
  articles: ArticleResponse[] = [];
  isLoadingArticle = false;
  /** A section whose load failed with nothing shown yet: it offers a retry instead of looking empty. */
  preDraftLoadFailed = false;
  bannerLoadFailed = false;
  articleLoadFailed = false;
  readonly bannerCarousel = new CarouselController();
  readonly preDraftCarousel = new CarouselController();

  private readonly services: HomeTabServices;
  /** A kept home is on screen (or was), so a later load does not put the older one back. */
  private snapshotShown = false;

  constructor(
    readonly cart: CartRepository,
    readonly common: CommonRepository,
    readonly application: ApplicationRepository,
    readonly authentication: AuthenticationRepository,
    services: Partial<HomeTabServices> = {},
  ) {
    super();
    this.services = { ...defaultHomeTabServices(() => null), ...services };
  }

  private get signedIn(): boolean {
    return this.services.users().isLoggedIn;
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Home');
    // The loads leave as soon as the first render is done, not after it is painted.
    queueMicrotask(() => this.firstLoad());
    // The home start-up has already read (the splash showed it) is on the tab's first frame.
    if (!this.signedIn) return;
    this.applySnapshot(this.services.snapshots().readAlready(this.memberUid));
    // Without one, the cards' placeholder holds their place from that frame: the load follows at once.
    this.isLoadingPreDraft = this.preDrafts.length === 0;
  }

  private get memberUid(): string | null {
    return this.services.users().member?.uid ?? null;
  }

  override onReady(): void {
    this.firstLoad();
  }

  private firstLoadStarted = false;

  /** The full load, once, when the tab first shows (a closed tab loads nothing). */
  private firstLoad(): void {
    if (this.firstLoadStarted || this.isClosed) return;
    this.firstLoadStarted = true;
    void this.init();
  }

  /**
   * The full load (also pull-to-refresh): the member's parts for a member, banners and articles for
   * all. A member's last home is shown at once while it loads, and kept for the next start.
   */
  async init(): Promise<void> {
    // What start-up has read already is not read again (the calls wait for this read).
    if (this.signedIn && !this.snapshotShown && !this.services.snapshots().hasRead(this.memberUid))
      await this.showSnapshot();
    const calls: Promise<void>[] = [this.getUserData()];
    if (this.signedIn) calls.push(this.getCartCount(), this.getPreDraftInfo());
    calls.push(this.getBannerPromoList(), this.getArticleList());
    // The unread count reads the local database, whose opening would hold the main thread the
    // calls' answers need: it follows them, and gives way to a page the member opens meanwhile.
    const loads = this.signedIn
      ? [
          ...calls,
          Promise.allSettled(calls)
            .then(() => foregroundWork.quiet())
            .then(() => this.getNotificationCount()),
        ]
      : calls;
    try {
      await Promise.all(loads);
      if (this.signedIn) await this.keepSnapshot();
    } finally {
      homeFirstLoad().done();
    }
  }

  /** The member's last home (only theirs: another member's is never shown); an unreadable one is ignored. */
  private async showSnapshot(): Promise<void> {
    const uid = this.memberUid;
    if (uid === null) return;
    this.applySnapshot(await this.services.snapshots().read(uid));
  }

  /** Puts a kept home on screen (nothing when there is none). */
  applySnapshot(snapshot: HomeSnapshot | null): void {
    if (snapshot === null) return;
    this.snapshotShown = true;
    Object.assign(this, snapshot);
    this.currentPreDraft = snapshot.preDrafts[0] ?? this.currentPreDraft;
    this.currentBanner = snapshot.banners[0] ?? this.currentBanner;
    this.update();
  }

  private async keepSnapshot(): Promise<void> {
    const uid = this.memberUid;
    if (uid === null) return;
    this.snapshotShown = true;
    const picture = await this.services.picture();
    await this.services.snapshots().keep(
      uid,
      {
        memberName: this.memberName,
        cartCount: this.cartCount,
        notificationCount: this.notificationCount,
        preDrafts: this.preDrafts,
        banners: this.banners,
        articles: this.articles,
      },
      picture,
    );
  }

  /** Reloads the counts and cards of a member; a guest gets nothing reloaded. */
  async refreshScreen(): Promise<void> {
    if (!this.signedIn) return;
    await Promise.all([this.getCartCount(), this.getNotificationCount(), this.getPreDraftInfo()]);
  }

  async getUserData(): Promise<void> {
    try {
      const users = this.services.users();
      this.isLoggedIn = users.isLoggedIn;
      if (this.isLoggedIn) {
        const profile = await this.authentication.getMember();
        const storage = this.services.storage();
        if (profile === null) {
          this.memberName = (await storage.getData('fullName')) ?? '';
        } else {
          // The member is rebuilt at once; its save is not waited for.
          void users.refreshUserData(profile);
          this.memberName = users.member?.name ?? '';
          await storage.setData('fullName', this.memberName);
          devLog.log(`user uid: ${users.member?.uid ?? ''}`);
        }
      }
      this.update();
    } catch (error) {
      devLog.log(`getUserData error:${String(error)}`);
    }
  }

  async getCartCount(): Promise<void> {
    this.cartCount = await this.cart.getCartCount();
    this.update();
  }

  async getNotificationCount(): Promise<void> {
    this.notificationCount = await this.common.countNotificationUnread();
    this.update();
  }

  async getPreDraftInfo(): Promise<void> {
    // What is shown (the last home, a previous load) stays while it reloads.
    this.isLoadingPreDraft = this.preDrafts.length === 0;
    this.update();
    try {
      const cards = await this.application.findPreDraftInProcessing();
      this.preDraftLoadFailed = cards === null && this.preDrafts.length === 0;
      if (cards !== null) this.preDrafts = cards;
      const first = this.preDrafts[0];
      if (cards !== null && first !== undefined) this.currentPreDraft = first;
    } finally {
      this.isLoadingPreDraft = false;
      this.update();
    }
  }

  async getBannerPromoList(): Promise<void> {
    this.isLoadingBanner = this.banners.length === 0;
    this.update();
    try {
      const banners = await this.common.getBannerPromo();
      this.bannerLoadFailed = banners === null && this.banners.length === 0;
      if (banners !== null) this.banners = banners;
      const first = this.banners[0];
      if (banners !== null && first !== undefined) this.currentBanner = first;
    } finally {
      this.isLoadingBanner = false;
      this.update();
    }
  }

  async getArticleList(): Promise<void> {
    this.isLoadingArticle = this.articles.length === 0;
    this.update();
    try {
      const page = await this.common.getArticleList();
      this.articleLoadFailed = page === null && this.articles.length === 0;
      if (page !== null) this.articles = page.items ?? [];
    } finally {
      this.isLoadingArticle = false;
      this.update();
    }
  }

  changeCurrentPromoBanner(banner: BannerResponse): void {
    this.currentBanner = banner;
    this.update();
  }

  changeCurrentPredraf(card: PreDraftInProcessingResponse): void {
    this.currentPreDraft = card;
    this.update();
  }

  /** True when a bank product awaits revision (the status compared exactly). */
  checkPreDraftProductIsRevision(
    products: readonly PreDraftProductStatusResponse[] | null | undefined,
  ): boolean {
    return products?.some((product) => product.status === 'need_revision') ?? false;
  }

  /** The card kind of a status pair; the application status decides whenever it is present. */
  getPreDraftInfoStatus(
    applicationStatus: string | null | undefined,
    preDraftStatus: string | null | undefined,
  ): StatusType {
    devLog.log(`applicationStatus: ${String(applicationStatus)}`);
    return cardStatus(applicationStatus, preDraftStatus);
  }

  /** The page a card opens when it is known before the tap (its code is loaded once the card shows). */
  preDraftPage(card: PreDraftInProcessingResponse): RoutePath | null {
    return cardTarget(card.applicationStatus, card.status) === 'changePreference'
      ? recommendationRoute(card.propertyCategory)
      : null;
  }

  /** Opens the card's step of the application; a card without uid opens nothing. */
  async navigateByPreDraft(card: PreDraftInProcessingResponse): Promise<void> {
    const uid = card.uid ?? '';
    if (uid === '') return;
    const routes = this.services.applications();
    const callback = () => this.refreshScreen();
    switch (cardTarget(card.applicationStatus, card.status)) {
      case 'phase2':
        return routes.goPhase2(card.allowKanvoAssist, uid, { callback });
      case 'phase3':
        return routes.goPhase3(uid, { callback });
      case 'loadingStepper':
        return routes.goLoadingStepper(uid, { callback });
      case 'changePreference':
        return routes.goChangePreference(uid);
      case 'scoring':
        return routes.goScoring(uid, { callback });
      case 'activities':
        return this.setActivitiesTabIndex();
      case 'none':
        return;
    }
  }

  /** The shell's activities tab, on its ongoing list. */
  setActivitiesTabIndex(): void {
    try {
      this.services.shell()?.goActivitiesInProcessing();
    } catch (error) {
      devLog.log(`error setActivitiesTabIndex: ${String(error)}`);
    }
  }

  /**
   * A banner tap: its action for a mobile link, else its web link (http or https only), else its
   * promotion page, after which the tab reloads.
   */
  async onTapBannerPromo(banner: BannerResponse): Promise<void> {
    this.services.logEvent('Promo_Link_A');
    void this.bannerEntryLog(banner);
    try {
      if (banner.mobileLink === true) {
        await this.services.actionRouter().actionTypeRoutePage(banner.toJson());
        return;
      }
      const link = banner.link ?? '';
      if (link !== '') {
        // Opened without waiting for the web view to close.
        void this.services
          .openWebView(link)
          .catch((error: unknown) => devLog.log(`error open web view: ${String(error)}`));
        return;
      }
      this.openPage('/promo-detail', new NavArgsModel<string>({ data: banner.uid ?? '' }), true);
    } catch (error) {
      devLog.log(`error onTapBannerPromo: ${String(error)}`);
    }
  }

  /** Records a member's view of a banner; failures are ignored. */
  async bannerEntryLog(banner: BannerResponse): Promise<void> {
    try {
      const users = this.services.users();
      if (!users.isLoggedIn) return;
      const deviceId = await this.services.deviceId();
      await this.common.addBannerEntryLog(banner.uid ?? '', deviceId ?? '', users.member?.uid ?? '');
    } catch (error) {
      devLog.log(`error bannerEntryLog: ${String(error)}`);
    }
  }

  onTapArticle(article: ArticleResponse): void {
    this.services.logEvent('LRNC_Link_A');
    this.openPage('/article-detail', new NavArgsModel<string>({ data: article.uid ?? '' }), true);
  }

  /** A tool tile: a member opens its page; a guest gets the sign-up offer, except for the KPR finder. */
  async onTapKprTools(type: KprToolType): Promise<void> {
    const route = TOOL_ROUTES.get(type);
    if (route === undefined) return;
    if (!this.signedIn && route.guestCode !== null) {
      await dialogGoToRegisterPage(type);
      return;
    }
    this.services.logEvent(route.event);
    this.openPage(route.path, route.args?.(), route.refresh);
  }

  onTapCart(): void {
    if (!this.signedIn) {
      this.services.information(tr('mustLogin'));
      return;
    }
    this.openPage('/shopping-cart', undefined, true);
  }

  onTapNotification(): void {
    if (!this.signedIn) {
      this.services.information(tr('mustLogin'));
      return;
    }
    this.services.logEvent('NTFN_LS');
    this.openPage('/notification-page', undefined, true);
  }

  onTapPartner(): void {
    this.services.logEvent('Partner_LS');
    this.openPage('/kanvo-partner', undefined, true);
  }

  /** Pushes a page; with `refresh` the tab reloads when it closes. A page that cannot open is logged. */
  private openPage(path: RoutePath, args: NavArgsModel | undefined, refresh: boolean): void {
    AppNav.toNamed(path, args)
      .then(() => (refresh ? this.refreshScreen() : undefined))
      .catch((error: unknown) => devLog.log(`error open ${path}: ${String(error)}`));
  }
}
