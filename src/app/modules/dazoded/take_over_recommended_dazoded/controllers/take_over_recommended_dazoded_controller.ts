import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { numberValue, type JsonNumber } from '@/core/base/json_number';
import { NullableStringExtension } from '@/core/extensions/nullable_string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { tr, trParams } from '@/localization';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import type { AddCartTakeOverRequest } from '@/app/data/models/cart/add_cart_take_over_request';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import type { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { TakeOverProductPaginationRequest } from '@/app/data/models/take_over/take_over_product_pagination_request';
import { TakeoverRecommendedProductRequest } from '@/app/data/models/take_over/takeover_recommended_product_request';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { takeOverCartRequest } from '@/app/modules/dazoded/shared/take_over_cart';
import {
  DazodedCartController,
  type CartPageNames,
  type RecommendationPageServices,
  type DazodedCarts,
} from '@/app/modules/dazoded/shared/dazoded_cart_controller';
import { isFailedPage } from '@/app/modules/dazoded/shared/failed_page';

export type TakeOverProducts = Pick<
  ProductRepository,
  | 'getRecommendationBankTakeoverProductList'
  | 'getTakeoverProductPagination'
  | 'getTakeoverRefinanceProductPagination'
  | 'calculateKprTakeover'
>;
export type TakeOverCarts = DazodedCarts &
  Pick<CartRepository, 'addCartTakeOver' | 'addCartTakeOverRefinance'>;

/** What the page uses of the app around it; tests hand in fakes. */
export interface TakeOverRecommendationServices extends RecommendationPageServices {
  /** The journey a cart was made from. */
  journeyOf(cart: CartResponse | null): PropertyCategoryRequest;
  /** The take-over form of a journey's kind, with the record. */
  openTakeOverForm(journey: PropertyCategoryRequest): Promise<unknown>;
  /** A fresh take-over recommendation page in place of this one. */
  reopen(journey: PropertyCategoryRequest): Promise<unknown>;
  /** Waits before dealing the next cheaper-total page. */
  wait(ms: number): Promise<void>;
  showError(message: string): void;
}

export const CHEAPER_TOTAL = 'total_pinjaman_lebih_murah';
export const LOWER_INSTALMENT = 'cicilan_lebih_rendah';
export const TOP_UP = 'menambah_nominal_pinjaman';
const PAGE_SIZE = 3;
const LIST_LIMIT = 20;

const num = (value: JsonNumber | null | undefined): number => numberValue(value ?? null) ?? 0;

const savingOf = (product: ProductResponse): number => num(product.totalSavingPayment);

/** The first product with the strictly largest total saving. */
const bestOf = (products: readonly ProductResponse[]): ProductResponse | undefined =>
  products.reduce<ProductResponse | undefined>(
    (best, product) => (best === undefined || savingOf(product) > savingOf(best) ? product : best),
    undefined,
  );

/**
 * "/take-over-recommended-dazoded": the service's take-over picks and the paged take-over products
 * of a take-over cart (pages of 3, at most 20), the best saving as the headline figures, the cart of
 * at most three, the way back to the forms and the same cart posted again with another preference.
 */
export class TakeOverRecommendedDazodedController extends DazodedCartController {
  static readonly screenName = 'SN - TAK Recommendation';
  isScrolled = false;
  isFirstLoad = true;
  /** The cart could not be read: shown with a retry instead of figures and lists of nothing. */
  loadError: string | null = null;
  /** Page 1 of the list could not be had (told with a retry when no top pick shows either). */
  private firstPageFailed = false;
  recommendedProducts: ProductResponse[] = [];
  products: ProductResponse[] = [];
  cheaperTotalPool: ProductResponse[] = [];
  isLoadingMore = false;
  page = 1;
  productFound = 0;
  hasMoreProduct = true;
  takeOverDetail: TakeOverDetailResponse | null = null;
  preferenceType = '';
  isInclusiveFee = false;
  topUpAmount = 0;
  maxSaving = 0;
  isMoreExpensive = false;
  maxSavingInstallment = 0;
  isInstallmentMoreExpensive = false;
  isChangingPreference = false;
  protected readonly names: CartPageNames = {
    screen: TakeOverRecommendedDazodedController.screenName,
    route: '/take-over-recommended-dazoded',
    selectEvent: 'TAK_RECN_SelectProduct_Btn_A',
    shopCartEvent: 'TAK_RECN_ShopCart_Btn_A',
  };
  private cheaperPoolFilled = false;

  constructor(
    private readonly productRepository: TakeOverProducts,
    protected readonly carts: TakeOverCarts,
    readonly args: NavArgsModel<PropertyCategoryRequest>,
    private readonly services: TakeOverRecommendationServices,
  ) {
    super();
  }

  protected get pages(): RecommendationPageServices {
    return this.services;
  }

  override onReady(): void {
    const journey = this.args.data ?? null;
    if (journey === null) return;
    this.cartUid = journey.cartUID ?? '';
    void this.getProductFeature();
    void this.init(this.args.isFlagged);
  }

  get category(): string {
    return this.cart?.propertyCategory ?? '';
  }

  /** The remaining loan, with the take-over fee when it goes into the new principal. */
  get remainingLoanShown(): number {
    const detail = this.takeOverDetail;
    const base = num(detail?.principalBalance);
    return this.isInclusiveFee ? base + num(detail?.additionalFeeFrom) : base;
  }

  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.category);
  }

  async init(ignoreLog: boolean): Promise<void> {
    await this.withLoading(async () => {
      this.cart = null;
      this.takeOverDetail = null;
      this.cartProductCount = 0;
      this.clearLists();
      this.isInclusiveFee = false;
      this.loadError = null;
      this.update();
      await this.getCartDetail();
      if (this.cart === null) {
        this.loadError = tr('loadFailedMessage');
        this.isFirstLoad = false;
        return;
      }
      await this.loadLists(ignoreLog);
    }, 'isLoading');
  }

  /** Loads the page again after a failed cart read. */
  retry(): Promise<void> {
    return this.init(true);
  }

  /** Both lists emptied, to be read again from page 1. */
  private clearLists(): void {
    this.products = [];
    this.recommendedProducts = [];
    this.cheaperTotalPool = [];
    this.cheaperPoolFilled = false;
    this.hasMoreProduct = true;
  }

  /** Both lists, under the caller's loading flag. */
  private async loadLists(ignoreLog: boolean): Promise<void> {
    this.firstPageFailed = false;
    await this.getRecommendationProductList();
    await this.loadProducts(ignoreLog, false);
    if (this.firstPageFailed && this.products.length === 0 && this.recommendedProducts.length === 0) {
      this.loadError = tr('loadFailedMessage');
    }
  }

  async getCartDetail(): Promise<void> {
    const cart = await this.carts.getCartByID(this.cartUid);
    this.cart = null;
    this.takeOverDetail = null;
    this.cartProductCount = 0;
    if (cart !== null) {
      this.cart = cart;
      this.takeOverDetail =
        cart.propertyCategory === 'Takeover'
          ? cart.takeoverDetail
          : cart.propertyCategory === 'Takeover refinance'
            ? cart.takeoverRefinanceDetail
            : null;
      this.isInclusiveFee = this.takeOverDetail?.isInclusiveFee ?? false;
      this.preferenceType = this.takeOverDetail?.preferenceType ?? '';
      this.cartProductCount = cart.products?.length ?? 0;
    }
    this.update();
  }

  /** The remaining loan plus, for the top-up preference, the smaller of the asked and the calculated top-up. */
  private loanAmount(): number {
    const detail = this.takeOverDetail;
    let amount = num(detail?.principalBalance);
    if (this.preferenceType === TOP_UP) {
      const user = num(detail?.userTopUpLoan);
      const calculated = num(detail?.calculatedTopUpLoan);
      this.topUpAmount = user > calculated ? calculated : user;
      amount += this.topUpAmount;
    }
    return amount;
  }

  private get cartTenorYears(): number {
    return NullableStringExtension.toInt(this.cart?.tenor ?? null);
  }

  private get cartMaxEmi(): number | null {
    const text = this.cart?.maxEmi ?? null;
    if (text === null) return null;
    const value = Number(text.replaceAll(',', ''));
    return Number.isFinite(value) ? value : null;
  }

  async getRecommendationProductList(): Promise<void> {
    try {
      const detail = this.takeOverDetail;
      const nested = new RecommendedProductRequest({
        propertyCategoryUid: await this.services.categoryUid(this.category),
        loanAmount: this.loanAmount(),
        dpAmount: 0,
        tenor: this.cartTenorYears,
        kprType: this.cart?.kprType ?? null,
      });
      const request = new TakeoverRecommendedProductRequest(nested, {
        preferenceType: detail?.preferenceType ?? null,
        totalBalancePayment: numberValue(detail?.totalBalancePayment ?? null),
        maxEMI: this.cartMaxEmi,
        isInclusiveFee: this.isInclusiveFee,
        additionalFeeFrom: numberValue(detail?.additionalFeeFrom ?? null),
        bankOriginUID: detail?.bankOriginUid ?? null,
        isRefinance: this.category === 'Takeover refinance',
      });
      const picks = await this.productRepository.getRecommendationBankTakeoverProductList(request);
      if (picks !== null && picks.length > 0) this.recommendedProducts.push(...picks);
    } catch (error) {
      devLog.log(`error getRecommendationProductList: ${String(error)}`);
    }
  }

  private pageRequest(): TakeOverProductPaginationRequest {
    const detail = this.takeOverDetail;
    const loanAmount = this.loanAmount();
    if (this.preferenceType === TOP_UP) {
      this.maxSaving = this.topUpAmount;
      this.isMoreExpensive = num(detail?.userTopUpLoan) > num(detail?.calculatedTopUpLoan);
    }
    const months = 12 * this.cartTenorYears;
    return new TakeOverProductPaginationRequest({
      preferenceType: detail?.preferenceType ?? null,
      loanAmount,
      tenorMonth: months,
      selectedTenorMonths: months,
      remainingTenorMonths: num(detail?.remainingMonth),
      totalBalancePayment: numberValue(detail?.totalBalancePayment ?? null),
      kprType: this.cart?.kprType ?? null,
      bankOriginUid: detail?.bankOriginUid ?? null,
      maxEMI: this.cartMaxEmi,
      userProfessionType: this.cart?.jobTypeUID ?? null,
      userMaritalStatus: this.cart?.maritalStatusUID ?? null,
      userAge: this.cart?.ageUID ?? null,
      userIncomeLevel: this.cart?.incomeLevelUid ?? null,
      propertyAddress: this.cart?.propertyAddress ?? null,
      propertyType: this.cart?.propertyTypeUID ?? null,
      villageUID: this.cart?.propertyVillageUID ?? null,
      isInclusiveFee: this.isInclusiveFee,
      additionalFeeFrom: numberValue(detail?.additionalFeeFrom ?? null),
      additionalFeeTo: numberValue(detail?.additionalFeeTo ?? null),
      calculatedTopupLoan: detail?.preferenceType === TOP_UP ? numberValue(detail.calculatedTopUpLoan) : null,
    });
  }

  private async fetchPage(ignoreLog: boolean, limit: number, page: number): Promise<ProductResponse[]> {
    const request = this.pageRequest();
    const answer =
      this.category === 'Takeover'
        ? await this.productRepository.getTakeoverProductPagination(ignoreLog, limit, page, request)
        : this.category === 'Takeover refinance'
          ? await this.productRepository.getTakeoverRefinanceProductPagination(
              ignoreLog,
              limit,
              page,
              request,
            )
          : null;
    this.productFound = answer?.totalCount ?? 0;
    if (page === 1 && answer !== null) this.firstPageFailed = isFailedPage(answer);
    return answer?.items ?? [];
  }

  /** One page: 3 of the cheaper-total pool (fetched once, dealt with 1 s waits), else one page of 3. */
  private async nextPage(ignoreLog: boolean, page: number): Promise<ProductResponse[]> {
    if (this.preferenceType === CHEAPER_TOTAL) {
      if (!this.cheaperPoolFilled && this.products.length === 0 && this.cheaperTotalPool.length === 0) {
        this.cheaperTotalPool = await this.fetchPage(ignoreLog, LIST_LIMIT, 1);
        this.cheaperPoolFilled = true;
      } else {
        await this.services.wait(1000);
      }
      return this.cheaperTotalPool.splice(0, PAGE_SIZE);
    }
    return this.fetchPage(ignoreLog, PAGE_SIZE, page);
  }

  async getProductList(
    ignoreLog: boolean,
    { isLoadMore = false }: { isLoadMore?: boolean } = {},
  ): Promise<void> {
    if (!this.hasMoreProduct) return;
    await this.withLoading(
      () => this.loadProducts(ignoreLog, isLoadMore),
      isLoadMore ? 'isLoadingMore' : 'isLoading',
    );
  }

  /** Page 1 anew, or the next page with `isLoadMore`, under the caller's loading flag. */
  private async loadProducts(ignoreLog: boolean, isLoadMore: boolean): Promise<void> {
    if (!this.hasMoreProduct) return;
    this.page = isLoadMore ? this.page + 1 : 1;
    try {
      if (this.products.length < LIST_LIMIT) {
        if (isLoadMore) void AnalyticsMethod.logEvent('RECN_LoadMoreProduct_Scroll');
        const items = await this.nextPage(ignoreLog, this.page);
        if (items.length > 0) {
          this.products = (isLoadMore ? [...this.products, ...items] : items).slice(0, LIST_LIMIT);
          if (items.length <= 2) this.hasMoreProduct = false;
        } else {
          this.hasMoreProduct = false;
        }
      }
    } catch (error) {
      devLog.log(`error get product ${String(error)}`);
    } finally {
      this.calculateMaxDiscount();
      this.isFirstLoad = false;
    }
  }

  /** The headline figures from the best saving of both lists. */
  calculateMaxDiscount(): void {
    const topBest = bestOf(this.recommendedProducts);
    let best: ProductResponse | undefined;
    if (this.products.length > 0) {
      best = this.products[0]!;
      if (topBest !== undefined && savingOf(topBest) > savingOf(best)) best = topBest;
    } else {
      best = topBest;
    }
    if (best === undefined) {
      this.maxSaving = 0;
      this.maxSavingInstallment = 0;
      this.isMoreExpensive = false;
      this.isInstallmentMoreExpensive = false;
      return;
    }
    if (this.preferenceType !== TOP_UP) {
      const saving = savingOf(best);
      this.isMoreExpensive = saving < 0;
      this.maxSaving = Math.abs(saving);
    }
    const instalment = num(best.totalSavingEMI);
    this.isInstallmentMoreExpensive = instalment < 0;
    this.maxSavingInstallment = Math.abs(instalment);
  }

  /** The app bar turns solid once the list is scrolled past the header picture. */
  override scrollListener(): void {
    const scrolled = this.scrollController.offset >= 200;
    if (scrolled !== this.isScrolled) {
      this.isScrolled = scrolled;
      this.update();
    }
  }

  /** At the list's end, the next page while fewer than the list's limit show. */
  onListEnd(): void {
    if (this.products.length < LIST_LIMIT && !this.isLoadingMore && !this.isLoading) {
      void this.getProductList(true, { isLoadMore: true });
    }
  }

  /** Pull to refresh: both lists again (the cart is not read again). */
  async refreshCart(): Promise<void> {
    await this.withLoading(async () => {
      this.clearLists();
      this.update();
      await this.loadLists(true);
    }, 'isLoading');
  }

  /**
   * What "Simpan" of the switch sheet does with the held value: nothing changed closes the sheet; a
   * change while the cart holds products is refused with its message; otherwise the cart is re-priced.
   */
  saveInclusiveFee(held: boolean): { close: boolean; error: string | null } {
    if (held === this.isInclusiveFee) return { close: true, error: null };
    if (this.cartProductCount > 0) {
      const key = this.isInclusiveFee
        ? 'enableInclusiveFeeInfoErrorSaveWhenOn'
        : 'enableInclusiveFeeInfoErrorSaveWhenOff';
      return { close: false, error: trParams(key, { param: this.getWordingType() }) };
    }
    void this.onCheckedWithTakeOverFee(held);
    return { close: true, error: null };
  }

  /**
   * The inclusive-fee switch: the cart is posted again with the setting, read again, and only then
   * are the lists reloaded. A failed post restores the earlier setting and lists and says so.
   */
  async onCheckedWithTakeOverFee(inclusive: boolean): Promise<void> {
    await this.withLoading(async () => {
      const before = {
        inclusive: this.isInclusiveFee,
        products: this.products,
        recommended: this.recommendedProducts,
        pool: this.cheaperTotalPool,
        hasMore: this.hasMoreProduct,
      };
      this.clearLists();
      this.isInclusiveFee = inclusive;
      this.update();
      try {
        const journey = this.services.journeyOf(this.cart);
        const form = journey.takeOverFormOfKind() ?? new CalculateKprTakeOverRequest();
        const request = takeOverCartRequest(journey, form, inclusive);
        if (form.preferenceType === TOP_UP) {
          request.estPropertyPrice = form.estPropertyPrice;
          request.userTopupLoan = form.userTopupLoan;
        }
        const cart = await this.postTakeOverCart(journey.propertyCategory, request);
        if (cart === null) {
          this.isInclusiveFee = before.inclusive;
          this.products = before.products;
          this.recommendedProducts = before.recommended;
          this.cheaperTotalPool = before.pool;
          this.hasMoreProduct = before.hasMore;
          this.services.showError(tr('inclusiveFeeFailed'));
          return;
        }
        devLog.log('success update cart');
        await this.getCartDetail();
        await this.loadLists(true);
      } catch (error) {
        devLog.log(`error onCheckedWithTakeOverFee: ${String(error)}`);
      }
    }, 'isLoading');
  }

  /** Posts the take-over cart body of the kind; null for another kind or a failure. */
  private postTakeOverCart(
    category: string | null,
    request: AddCartTakeOverRequest,
  ): Promise<CartResponse | null> {
    if (category === 'Takeover') return this.carts.addCartTakeOver(request);
    if (category === 'Takeover refinance') return this.carts.addCartTakeOverRefinance(request);
    return Promise.resolve(null);
  }

  /** Back to the take-over form, or with `toStep1` to Dazoded step 1. */
  goTakeOverRevision(toStep1 = false): void {
    const journey = this.services.journeyOf(this.cart);
    const open = toStep1 ? this.services.openStep1(journey) : this.services.openTakeOverForm(journey);
    void AnalyticsMethod.logEvent(toStep1 ? 'TAK_RECN_ChangeReference_Btn_A' : 'TAK_RECN_RefillForm_Btn_A');
    open.catch((error: unknown) => devLog.log(`error goTakeOverRevision: ${String(error)}`));
  }

  /**
   * Posts the cart again with another preference and reopens the page for it. A failed post keeps
   * this page and its cart and says so.
   */
  async getTakeoverWithOtherPreference(key: string): Promise<void> {
    await this.withLoading(async () => {
      try {
        const journey = this.services.journeyOf(this.cart);
        const form = journey.takeOverFormOfKind() ?? new CalculateKprTakeOverRequest();
        form.preferenceType = key;
        await this.productRepository.calculateKprTakeover(form);
        const request = takeOverCartRequest(journey, form, false);
        const cart = await this.postTakeOverCart(journey.propertyCategory, request);
        if (cart?.uid == null) {
          this.services.showError(tr('changePreferenceFailed'));
          return;
        }
        journey.cartUID = cart.uid;
        void this.services.reopen(journey);
      } catch (error) {
        devLog.log(`error getTakeoverWithOtherPreference: ${String(error)}`);
        this.services.showError(tr('changePreferenceFailed'));
      }
    }, 'isChangingPreference');
  }
}

/** The journey rebuilt from a cart (an empty one without a cart). */
export const journeyFromCart = (cart: CartResponse | null): PropertyCategoryRequest =>
  di
    .find(ApplicationKprRouteHandler)
    .cartModelToPropertyCategoryModel(cart ?? ({ propertyCategory: '' } as CartResponse));
