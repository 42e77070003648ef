import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr, trParams } from '@/localization';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { UserService } from '@/app/services/session/user_service';
import type { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { deleteQuestionName } from './activity_card';

/** The inner tabs: 0 ongoing, 1 completed. */
export const ActivitiesInnerTab = { ongoing: 0, completed: 1 } as const;
export type ActivitiesInnerTab = (typeof ActivitiesInnerTab)[keyof typeof ActivitiesInnerTab];

export type ActivitiesApplications = Pick<
  ApplicationRepository,
  'findPreDraftInProcessing' | 'findPreDraftCompleted' | 'deleteApplication' | 'deletePredraft'
>;
export type ActivitiesCarts = Pick<CartRepository, 'getCartCount'>;

/** The pages a card opens. */
export type ActivityRoutes = Pick<
  ApplicationKprRouteHandler,
  'goActivitiesDetail' | 'goPhase3ProductApproved' | 'goPhase3ProductRevision'
>;

/** What the tab uses of the app around it; tests hand in fakes. */
export interface ActivitiesTabServices {
  isLoggedIn(): boolean;
  logEvent(name: string): void;
  setCurrentScreen(name: string): void;
  /** The two-button delete question; `onConfirm` runs after "Ya, Hapus". */
  confirmDelete(message: string, onConfirm: () => void): void;
  /** Opens the shopping cart; completes when it closes. */
  openCart(): Promise<unknown>;
  routes(): ActivityRoutes;
}

export const defaultActivitiesServices = (): ActivitiesTabServices => ({
  isLoggedIn: () => di.isRegistered(UserService) && di.find(UserService).isLoggedIn,
  logEvent: (name) => void AnalyticsMethod.logEvent(name),
  setCurrentScreen: (name) => void AnalyticsMethod.setCurrentScreen(name),
  confirmDelete: (message, onConfirm) =>
    CustomDialog.showDialogDoubleAction(message, tr('cancel'), () => {}, onConfirm, tr('yesDelete')),
  openCart: () => AppNav.toNamed('/shopping-cart'),
  routes: () => di.find(ApplicationKprRouteHandler),
});

const TAB_EVENTS: Record<ActivitiesInnerTab, string> = {
  [ActivitiesInnerTab.ongoing]: 'ACVT_LS_GoingOn_Btn_A',
  [ActivitiesInnerTab.completed]: 'ACVT_LS_Done_Btn_A',
};

const CARD_EVENTS: Record<ActivitiesInnerTab, string> = {
  [ActivitiesInnerTab.ongoing]: 'ACVT_LS_GoingOnCard_Btn_A',
  [ActivitiesInnerTab.completed]: 'ACVT_LS_DoneCard_Btn_A',
};

const logError = (operation: string) => (error: unknown) =>
  devLog.log(`error ${operation}: ${String(error)}`);

/**
 * The activities tab of the home shell: the member's ongoing and completed pre-drafts and
 * applications, the cart count, card deletion and the pages a card opens. A guest gets empty lists
 * and nothing is requested. Loads run when the tab is shown and when an opened page returns.
 */
export class ActivitiesTabController extends Controller {
  cartCount = 0;
  inProcessingList: PreDraftInProcessingResponse[] = [];
  completedList: PreDraftInProcessingResponse[] = [];
  isLoadingInProcessing = false;
  isLoadingCompleted = false;
  /** A list whose load failed with no cards shown: it offers a retry instead of "no applications". */
  inProcessingLoadFailed = false;
  completedLoadFailed = false;
  /** The inner tab shown. */
  innerTabIndex: ActivitiesInnerTab = ActivitiesInnerTab.ongoing;
  /** Uids of cards whose delete request is in flight. */
  readonly deleting = new Set<string>();

  private lastLoggedTab: ActivitiesInnerTab | null = null;
  private ready = false;
  private readonly services: ActivitiesTabServices;

  constructor(
    readonly applications: ActivitiesApplications,
    readonly carts: ActivitiesCarts,
    services: Partial<ActivitiesTabServices> = {},
  ) {
    super();
    this.services = { ...defaultActivitiesServices(), ...services };
  }

  override onInit(): void {
    this.services.setCurrentScreen('SN - Activity');
  }

  override onReady(): void {
    this.ready = true;
    void this.init();
  }

  /** The shell switched to this tab; before the first showing the ready hook does the load. */
  onShown(): void {
    if (this.ready) void this.init();
  }

  /** Logs the shown inner tab, then reloads the count and both lists side by side. */
  init(): Promise<void> {
    this.lastLoggedTab = null;
    this.trackEventTabView();
    if (!this.services.isLoggedIn()) {
      this.showGuest();
      return Promise.resolve();
    }
    return Promise.all([
      this.getCartCount(),
      this.getPreDraftInProcessing(),
      this.getPreDraftCompleted(),
    ]).then(() => undefined);
  }

  /** A pull on a list: reloads after the current frame. */
  async refresh(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.init();
  }

  /** A tap on an inner tab (or the shell choosing one). */
  switchInnerTab(index: number): void {
    if (index !== ActivitiesInnerTab.ongoing && index !== ActivitiesInnerTab.completed) return;
    this.innerTabIndex = index;
    this.trackEventTabView();
    this.update();
  }

  /** Logs the event of the inner tab shown, once per change. */
  trackEventTabView(): void {
    const tab = this.innerTabIndex;
    if (this.lastLoggedTab === tab) return;
    this.lastLoggedTab = tab;
    this.services.logEvent(TAB_EVENTS[tab]);
  }

  async getCartCount(): Promise<void> {
    try {
      this.cartCount = await this.carts.getCartCount();
    } catch (error) {
      logError('getCartCount')(error);
      this.cartCount = 0;
    }
    this.update();
  }

  /** A failed load keeps the list shown; with nothing shown it is an error with a retry. */
  async getPreDraftInProcessing(): Promise<void> {
    await this.withLoading(async () => {
      const list = await this.applications.findPreDraftInProcessing();
      this.inProcessingLoadFailed = !list && this.inProcessingList.length === 0;
      if (list) this.inProcessingList = list;
    }, 'isLoadingInProcessing');
  }

  async getPreDraftCompleted(): Promise<void> {
    await this.withLoading(async () => {
      const list = await this.applications.findPreDraftCompleted();
      this.completedLoadFailed = !list && this.completedList.length === 0;
      if (list) this.completedList = list;
    }, 'isLoadingCompleted');
  }

  isDeleting(card: PreDraftInProcessingResponse): boolean {
    return card.uid !== null && this.deleting.has(card.uid);
  }

  /** The bin of a card: asks first, then deletes. */
  confirmDelete(card: PreDraftInProcessingResponse, tab: ActivitiesInnerTab): void {
    const key =
      tab === ActivitiesInnerTab.ongoing
        ? 'deleteFromOngoingActivityWithParam'
        : 'deleteFromCompletedActivityWithParam';
    const message = trParams(key, { param: deleteQuestionName(card) });
    this.services.confirmDelete(message, () => {
      void this.deleteActivitiesInProcessData(card.applicationStatus, card.uid ?? '');
    });
  }

  /**
   * Deletes a pre-draft (no application status) or an application; the card shows a spinner while
   * the request is in flight. A card without a uid deletes nothing. Resolves with the outcome.
   */
  async deleteActivitiesInProcessData(applicationStatus: string | null, uid: string): Promise<boolean> {
    if (uid === '') return false;
    this.deleting.add(uid);
    this.update();
    const deleted =
      applicationStatus === null ? await this.deletePredraft(uid) : await this.deleteApplication(uid);
    this.deleting.delete(uid);
    this.update();
    return deleted;
  }

  async deleteApplication(uid: string): Promise<boolean> {
    return this.afterDelete(
      await this.applications.deleteApplication(uid).catch(this.deleteFailed('deleteApplication')),
    );
  }

  async deletePredraft(uid: string): Promise<boolean> {
    return this.afterDelete(
      await this.applications.deletePredraft(uid).catch(this.deleteFailed('deletePredraft')),
    );
  }

  /** The cart button: opens the cart and reloads the tab when it closes. */
  openCart(): void {
    this.services.logEvent('ACVT_LS_Cart_Btn_A');
    void this.services
      .openCart()
      .then(() => this.init())
      .catch(logError('openCart'));
  }

  /** A tap on a card: its activity detail (nothing without a uid); the card event is logged either way. */
  onCardTap(card: PreDraftInProcessingResponse, tab: ActivitiesInnerTab): Promise<void> {
    return this.goActivitiesDetail(
      card.allowKanvoAssist,
      card.applicationStatus,
      card.remark,
      tab,
      card.uid ?? '',
    );
  }

  async goActivitiesDetail(
    allowKanvoAssist: boolean | null,
    applicationStatus: string | null,
    remark: string | null,
    tab: ActivitiesInnerTab,
    uid: string,
  ): Promise<void> {
    const opened = this.services.routes().goActivitiesDetail(allowKanvoAssist, applicationStatus, uid, {
      remark,
      callback: this.reloadOnReturn,
    });
    this.services.logEvent(CARD_EVENTS[tab]);
    await opened.catch(logError('goActivitiesDetail'));
  }

  /** "Detail" on a bank offer line; nothing without the card's uid. */
  async goPhase3ProductApproved(
    applicationProductUID: string | null,
    inProcessUid: string | null,
  ): Promise<void> {
    if (inProcessUid === null || inProcessUid === '') return;
    await this.services
      .routes()
      .goPhase3ProductApproved(this.reloadOnReturn, applicationProductUID ?? '', inProcessUid)
      .catch(logError('goPhase3ProductApproved'));
  }

  /** The edit square on a revision line; nothing without the card's uid. */
  async goPhase3ProductRevision(
    applicationProductUID: string | null,
    inProcessUid: string | null,
  ): Promise<void> {
    if (inProcessUid === null || inProcessUid === '') return;
    await this.services
      .routes()
      .goPhase3ProductRevision(this.reloadOnReturn, applicationProductUID ?? '', inProcessUid)
      .catch(logError('goPhase3ProductRevision'));
  }

  private readonly reloadOnReturn = (): Promise<void> => this.init();

  private afterDelete(deleted: boolean): boolean {
    if (deleted) void this.init();
    return deleted;
  }

  private deleteFailed(operation: string) {
    return (error: unknown): boolean => {
      logError(operation)(error);
      return false;
    };
  }

  private showGuest(): void {
    this.cartCount = 0;
    this.inProcessingList = [];
    this.completedList = [];
    this.isLoadingInProcessing = false;
    this.isLoadingCompleted = false;
    this.inProcessingLoadFailed = false;
    this.completedLoadFailed = false;
    this.update();
  }
}
