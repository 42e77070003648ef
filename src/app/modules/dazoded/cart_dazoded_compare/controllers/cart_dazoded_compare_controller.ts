import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { NetworkException } from '@/core/network/network_exception';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { tr } from '@/localization';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { ProductResponse } from '@/app/data/models/product/product_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { HomeTabStepsSource } from '@/app/services/handlers/home_tab_steps';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { RouteSteps } from '@/app/services/handlers/route_steps';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { UserService } from '@/app/services/session/user_service';
import {
  comparisonPairs,
  eventPrefix,
  feeRows,
  instalmentEmail,
  interestRateLines,
  isTakeOverKind,
  kindDetail,
  minimumOf,
  type AdditionalFeeData,
} from './compare_rules';
import {
  minimumProductMessage,
  ongoingApplicationMessage,
  productDeletedSnack,
} from '@/app/modules/dazoded/cart_dazoded_compare/widgets/submit_dialog_messages';

const RECOMMENDATION_ROUTES = ['/recommended-dazoded', '/take-over-recommended-dazoded'];
const CHANGE_PREFERENCE = 'change preference';
const SCROLL_PIN_OFFSET = 160;
const PHASE_ONE_DELAY_MS = 5000;

const isChangePreference = (status: string | null | undefined): boolean =>
  (status ?? '').toLowerCase() === CHANGE_PREFERENCE;

/** The bank of a product, "-" when absent. */
const bankOf = (product: ProductResponse | null): string => product?.bank ?? '-';

/**
 * The comparison cart: the cart's products two at a time, the pair chooser, rate lines and fee rows,
 * removal, the instalment table by e-mail, the way back for more products and the submission into
 * phase 1 (loading stepper, then the phase-1 page five seconds later while the stepper is still shown).
 */
export class CartDazodedCompareController extends Controller {
  static readonly screenName = 'SN - Shopping Cart Compare';
  isLoading = false;
  /** "Ajukan KPR" is being sent. */
  isSubmitting = false;
  /** The instalment table is being sent by e-mail. */
  isSendingEmail = false;
  /** The first load failed: the page shows it with a retry instead of an empty cart. */
  loadError: string | null = null;
  cartUid: string | null = null;
  originRoute: string | null = null;
  cart: CartResponse | null = null;
  category: string | null = null;
  productCount = 0;
  cartRule: MasterListResponse | null = null;
  preDraftsInProcess: PreDraftInProcessingResponse[] = [];
  changePreferenceUids: string[] = [];
  activePair: number[] = [];
  chosenPair: number[] = [];
  pairs: number[][] = [];
  pairTitle = 'Pilih';
  productFeatures: MasterListResponse[] = [];
  scrolled = false;
  totalAdditionalFee = 0;
  feeRows: AdditionalFeeData[] = [];
  rateLines: string[][] = [];
  removing: boolean[] = [];

  constructor(
    private readonly carts: CartRepository,
    private readonly products: ProductRepository,
    private readonly applications: ApplicationRepository,
    private readonly args: NavArgsModel<DataOf<'/cart-dazoded-compare'>> = new NavArgsModel(),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(CartDazodedCompareController.screenName);
  }

  override onReady(): void {
    this.originRoute = this.args.origin ?? this.originRoute;
    this.cartUid = this.args.data ?? this.cartUid;
    void this.initData();
  }

  /** The cart's products, each read as a product record (null for an absent or unreadable one). */
  productAt(index: number): ProductResponse | null {
    const json = this.cart?.products?.[index]?.product ?? null;
    if (json === null) return null;
    try {
      return ProductResponse.fromJson(json);
    } catch (error) {
      devLog.log(`error productAt: ${String(error)}`);
      return null;
    }
  }

  get hasProducts(): boolean {
    return this.productCount > 0;
  }

  /** Loads cart, applications in process and the cart rule; the feature rows load beside them. */
  async initData(): Promise<void> {
    this.loadError = null;
    this.cart = null;
    await this.withLoading(async () => {
      void this.getProductFeature();
      const loaded = await this.getCartDetail();
      if (!loaded) {
        this.loadError = tr('loadFailedMessage');
        return;
      }
      await this.getPreDraftInfo();
      await this.getCartRule();
    });
  }

  async getProductFeature(): Promise<void> {
    try {
      const items = (await di.find(MasterListHandler).getProductFeature())?.items ?? [];
      if (items.length > 0) this.productFeatures = items;
      this.update();
    } catch (error) {
      devLog.log(`error getProductFeature: ${String(error)}`);
    }
  }

  /** Reloads the cart and returns to the default pair; false when it could not be read. */
  async getCartDetail(): Promise<boolean> {
    const cart = await this.carts.getCartByID(this.cartUid ?? '');
    if (cart === null) {
      this.update();
      return false;
    }
    this.category = cart.propertyCategory;
    this.cart = cart;
    this.productCount = cart.products?.length ?? 0;
    this.pairTitle = 'Pilih';
    if (this.productCount === 1) {
      this.activePair = [0];
      this.removing = [false];
      this.pairTitle = bankOf(this.productAt(0));
    } else if (this.productCount === 0) {
      this.activePair = [];
      this.removing = [];
    } else {
      this.activePair = [0, 1];
      this.removing = [false, false];
      this.pairTitle = this.titleOf(this.activePair);
    }
    this.chosenPair = [...this.activePair];
    this.pairs = comparisonPairs(this.productCount);
    this.totalAdditionalFee = this.getTotalAdditionalFee();
    this.generateInterestRateList();
    this.update();
    return true;
  }

  private titleOf(pair: readonly number[]): string {
    return `${bankOf(this.productAt(pair[0]!))} vs ${bankOf(this.productAt(pair[1]!))}`;
  }

  async getPreDraftInfo(): Promise<void> {
    try {
      const list = await this.applications.getPreDraftInProcessing();
      if (list.length > 0) this.preDraftsInProcess = list;
      for (const preDraft of this.preDraftsInProcess) {
        if (preDraft.uid !== null && isChangePreference(preDraft.status)) {
          this.changePreferenceUids.push(preDraft.uid);
        }
      }
    } catch (error) {
      devLog.log(`error getPreDraftInfo: ${String(error)}`);
    }
    this.checkActiveButton();
  }

  /** The last application in process of the cart's loan kind. */
  private sameKindInProcess(): PreDraftInProcessingResponse | undefined {
    return this.preDraftsInProcess.findLast((p) => p.propertyCategory === this.cart?.propertyCategory);
  }

  /** Warns when an application of the same loan kind is still running (this cart's own change excepted). */
  checkActiveButton(): void {
    const running = this.sameKindInProcess();
    if (!running || running.status === null) return;
    const warn =
      running.uid === null ||
      !isChangePreference(running.status) ||
      (this.changePreferenceUids.length > 0 && !this.changePreferenceUids.includes(this.cart?.uid ?? ''));
    if (warn) CustomSnackBar.warn(tr('stillHaveOngoingProcess'));
  }

  async getCartRule(): Promise<void> {
    const items = (await di.find(MasterListHandler).getCartRule())?.items ?? null;
    if (items !== null) this.cartRule = items[0] ?? null;
    this.update();
  }

  generateInterestRateList(): void {
    this.rateLines = this.activePair.map((index) => interestRateLines(this.productAt(index)));
  }

  getTotalAdditionalFee(): number {
    const fee = kindDetail(this.cart)?.additionalFeeFrom ?? null;
    return fee === null ? 0 : typeof fee === 'number' ? fee : fee.value;
  }

  getIsInclusiveFee(): boolean {
    return kindDetail(this.cart)?.isInclusiveFee ?? false;
  }

  /** Opening the chooser marks the pair shown. */
  openPairChooser(): void {
    this.chosenPair = [...this.activePair];
    this.update();
  }

  changeTempActive(pair: readonly number[]): void {
    this.chosenPair = [...pair];
    this.update();
  }

  isChosen(pair: readonly number[]): boolean {
    return pair.length === this.chosenPair.length && pair.every((value, i) => value === this.chosenPair[i]);
  }

  /** Shows the marked pair; a chooser without a pair to mark changes nothing. */
  saveActiveProduct(): void {
    if (this.chosenPair.length <= 1) return;
    void AnalyticsMethod.logEvent('CART_SelectBankCompare_Btn_A');
    this.activePair = [...this.chosenPair];
    this.pairTitle = this.titleOf(this.activePair);
    this.generateInterestRateList();
    this.update();
  }

  /** Rebuilds the fee rows before the fee sheet opens; an absent detail keeps the rows as they were. */
  getAdditionalFeeData(): void {
    const detail = kindDetail(this.cart);
    if (detail === null) return;
    this.feeRows = feeRows(this.category, detail);
    this.update();
  }

  /** Sends the instalment table of `product` to the member's verified e-mail address. */
  async onSendEmailButton(product: ProductResponse | null): Promise<void> {
    if (di.find(UserService).member?.emailIsVerified !== true) {
      CustomSnackBar.showNewSnackBar(tr('downloadEmiDetailVerificationFailed'), { withIcon: false });
      return;
    }
    const cart = this.cart;
    if (product === null || cart === null) return;
    const answer = await this.withLoading(async () => {
      const loader = di.find(OverLayLoader);
      void loader.show();
      const sent = await this.products.sendDetailKprToEmail(instalmentEmail(cart, product));
      await new Promise((resolve) => setTimeout(resolve, 100));
      loader._removeRoute();
      return sent;
    }, 'isSendingEmail');
    if (answer === undefined) return;
    if (answer?.statusCode !== 200) {
      CustomSnackBar.showNewSnackBar(tr('downloadEmiDetailFailed'), { withIcon: false });
      return;
    }
    const prefix = eventPrefix(this.category, { refinance: '' });
    void AnalyticsMethod.logEvent(`${prefix}CART_DownloadEMICalc_Btn_A`);
    CustomDialog.showDialogWithImageSingleAction(
      'assets/images/img_send_mail.png',
      tr('downloadEmiDetailSuccessDesc'),
      () => {},
      'Mengerti',
      tr('downloadEmiDetailSuccess'),
    );
  }

  /** Removes the products `productUids` from the cart; the last one gone closes the page. */
  async deleteProductInCart(productUids: readonly string[]): Promise<void> {
    const entryUids = (this.cart?.products ?? [])
      .filter((entry) => productUids.includes(String(entry.product?.uid ?? '')))
      .map((entry) => entry.uid ?? '');
    if (entryUids.length === 0) return;
    this.removing = this.activePair.map(
      (index, slot) => this.removing[slot] === true || this.cart?.products?.[index]?.uid === entryUids[0],
    );
    this.update();
    const done = await this.carts.deleteProductFromCart(entryUids, this.cart?.uid ?? '');
    if (done) {
      void AnalyticsMethod.logEvent('CART_DeleteProduct_Btn_A');
      await this.getCartDetail();
      if (this.productCount === 0) {
        this.pairTitle = 'Pilih';
        AppNav.closePage(AppNav.topPageIdOf('/cart-dazoded-compare'));
      }
      CustomSnackBar.showNewSnackBar(tr('productSuccessDelete'), {
        duration: 1000,
        customMessage: productDeletedSnack(),
        textAlign: 'center',
      });
    } else {
      this.removing = this.removing.map(() => false);
    }
    this.update();
  }

  /** Back to the recommendation page this cart came from, or opened afresh for this cart. */
  async backToRecommendedPage(): Promise<void> {
    const entries = AppNav.previousRoute;
    if (
      (entries !== null && RECOMMENDATION_ROUTES.includes(entries)) ||
      RECOMMENDATION_ROUTES.includes(this.originRoute ?? '')
    ) {
      AppNav.closePage(AppNav.topPageIdOf('/cart-dazoded-compare'));
      return;
    }
    await this.searchProduct();
  }

  /** The dotted slot's "Tambah Produk": the same way back, logged as the slot's tap. */
  addProductFromSlot(): void {
    void this.backToRecommendedPage();
    void AnalyticsMethod.logEvent('CART_AddProduct_Btn_A');
  }

  async searchProduct(): Promise<void> {
    const loader = di.find(OverLayLoader);
    void loader.show();
    const cart = await this.carts.getCartByID(this.cart?.uid ?? '');
    loader._removeRoute();
    if (cart === null) return;
    try {
      void AnalyticsMethod.logEvent('CART_SearchProduct_Btn_A');
      const journey = di.find(ApplicationKprRouteHandler).cartModelToPropertyCategoryModel(cart);
      const path = isTakeOverKind(journey.propertyCategory)
        ? '/take-over-recommended-dazoded'
        : '/recommended-dazoded';
      await AppNav.toNamed(path, new NavArgsModel<PropertyCategoryRequest>({ data: journey, flag: true }));
      await this.getCartDetail();
    } catch (error) {
      devLog.log(`error searchProduct: ${String(error)}`);
    }
  }

  /** Keeps the pair selector pinned under the app bar while the body is scrolled past 160 pixels. */
  onScroll(offset: number): void {
    if (offset > SCROLL_PIN_OFFSET && !this.scrolled) {
      this.scrolled = true;
      this.update();
    } else if (offset <= SCROLL_PIN_OFFSET && this.scrolled) {
      this.scrolled = false;
      this.update();
    }
  }

  /** Submits the cart; a refusal shows its dialog, a success moves on to phase 1. */
  async submitCart(): Promise<void> {
    await this.withLoading(async () => {
      const loader = di.find(OverLayLoader);
      void loader.show();
      try {
        const fresh = await this.applications.getPreDraftInProcessing();
        if (fresh.length > 0) this.preDraftsInProcess = fresh;
        const pending = this.sameKindInProcess()?.status ?? null;
        const preDraft = await this.carts.submitCart(this.cartUid ?? '');
        loader._removeRoute();
        // The flag holds until the stepper is on screen, so a late tap finds no live button.
        if (pending !== null && isChangePreference(pending)) await this.goScoring(preDraft.uid ?? '');
        else await this.goCheckPhase1(preDraft);
      } catch (error) {
        loader._removeRoute();
        await this.onSubmitRefused(error);
      }
    }, 'isSubmitting');
  }

  private async onSubmitRefused(error: unknown): Promise<void> {
    if (!(error instanceof NetworkException)) {
      devLog.log(`error submitCart: ${String(error)}`);
      void CustomDialog.showDialogSingleAction(tr('cartSubmitFailed'), () => {}, 'Mengerti');
      return;
    }
    switch (error.exceptionType) {
      case 'SubmitCartProductMinException':
        return this.dialogCartRuleMinProduct();
      case 'PredrafPendingException':
      case 'ApplicationPendingException':
        return this.dialogCartRuleOngoingKPR();
      case 'CartIsRemovedException':
        return this.dialogCartRemoved();
      case 'CartHaveInactiveProductException':
        await this.getCartDetail();
        return this.checkProductInActive();
      default:
        void CustomDialog.showDialogSingleAction(error.statusMessage, () => {}, 'Mengerti');
    }
  }

  goCheckPhase1(preDraft: PreDraftResponse): Promise<void> {
    return this.goLoadingStepper(() =>
      AppNav.offNamedAboveHome(
        '/checking-fase-1',
        new NavArgsModel<PreDraftResponse>({ origin: '/loading-stepper', data: preDraft }),
      ),
    );
  }

  goScoring(uid: string): Promise<void> {
    return this.goLoadingStepper(() =>
      AppNav.offNamedAboveHome(
        '/scoring',
        new NavArgsModel<string>({ origin: '/loading-stepper', data: uid }),
      ),
    );
  }

  /**
   * Shows the stepper; `move` runs five seconds later, or at once when the member leaves the stepper
   * before then: the submitted cart is never left on screen. Completes once the stepper shows.
   */
  private goLoadingStepper(move: () => unknown): Promise<void> {
    const prefix = eventPrefix(this.category, { refinance: 'MUL_' });
    void AnalyticsMethod.logEvent(`${prefix}CART_Submit_Btn_A`);
    const args = new NavArgsModel<string>({
      origin: '/cart-dazoded-compare',
      data: this.cartUid ?? '',
      params: { propertyCategory: this.cart?.propertyCategory ?? null },
    });
    let moved = false;
    const moveOnce = () => {
      if (moved) return;
      moved = true;
      clearTimeout(timer);
      void move();
    };
    const timer = setTimeout(moveOnce, PHASE_ONE_DELAY_MS);
    return RouteSteps.push('/loading-stepper', args)
      .then((page) => void page?.closed.then(moveOnce))
      .catch((error: unknown) => devLog.log(`error goLoadingStepper: ${String(error)}`));
  }

  private dialogCartRuleMinProduct(): void {
    const wording = KprToolMethod.getCategoryWording(this.category);
    const minimum = minimumOf(this.cartRule?.listVal3);
    const missing = minimum - this.productCount;
    const { title, titleClassName, message } = minimumProductMessage(minimum, missing, wording);
    CustomDialog.showDialogMinimumProduct(message, () => {}, title, titleClassName);
  }

  private dialogCartRuleOngoingKPR(): void {
    const wording = KprToolMethod.getCategoryWording(this.category);
    const name = di.find(UserService).member?.name ?? 'Kawan Kanvo';
    const message = ongoingApplicationMessage(name, wording, () => void this.openHelpTab());
    void CustomDialog.showDialogSingleAction('', () => {}, 'Mengerti', { messageWidget: message });
  }

  /** " Klik Disini ": the home page's help tab, every page above home closed. */
  async openHelpTab(): Promise<void> {
    try {
      void di.find(HomeTabStepsSource).steps().goHelpPage();
    } catch (error) {
      devLog.log(`error goHelpPage: ${String(error)}`);
    }
    AppNav.untilNamed('/home');
  }

  private dialogCartRemoved(): void {
    CustomDialog.showDialogCartNotFound(
      tr('cartNotFoundDesc'),
      () => void AppNav.offAllNamed('/home'),
      tr('cartNotFound'),
    );
  }

  /** Lists the products that are no longer active; once the dialog closes they leave the cart. */
  async checkProductInActive(): Promise<void> {
    const inactive = (this.cart?.products ?? [])
      .map((entry, index) => ({ entry, product: this.productAt(index) }))
      .filter(({ entry, product }) => entry.product !== null && product?.isProductActive === false);
    if (inactive.length === 0) return;
    const lines = inactive.map(({ product }) => `\n• ${product?.bank ?? ''}\n${product?.name ?? ''}`);
    await CustomDialog.showDialogSingleAction(
      `${tr('someProductDeleted')}${lines.join('')}`,
      () => {},
      'Ok',
      {
        title: tr('cartDataChanged'),
      },
    );
    await this.deleteProductInCart(inactive.map(({ product }) => product?.uid ?? ''));
  }
}
