import { devLog } from '@/core/base/logger';
import { Controller } from '@/core/base/controller';
import { numberValue } from '@/core/base/json_number';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { ScrollController } from '@/core/widgets/scroll_controller';
import { tr } from '@/localization';
import type { BankResponse } from '@/app/data/models/bank/bank_response';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import {
  CART_LIMIT,
  cartHolds,
  entryUidsOf,
  inactiveEntriesOf,
  inactiveLines,
} from '@/app/modules/dazoded/shared/cart_products';
import type { CartPages } from '@/app/modules/dazoded/shared/cart_pages';

export type RecommendationProducts = Pick<
  ProductRepository,
  | 'getRecommendationBankProductList'
  | 'getPropertyProductListPagination'
  | 'getBankProductListPagination'
  | 'getBankList'
>;
export type RecommendationCarts = Pick<
  CartRepository,
  'getCartByID' | 'addProductToCart' | 'deleteProductFromCart'
>;

/** What the page uses of the app around it; tests hand in fakes. */
export interface RecommendationServices extends CartPages {
  categoryUid(name: string): Promise<string>;
  productFeatures(): Promise<MasterListPaginationResponse | null>;
}

export const SORT_RECOMMENDED = 'Rekomendasi';
export const SORT_FIXED_RATE = 'Fixed rate paling lama';
export const SORT_FASTEST = 'Durasi pinjaman tercepat';
export const SORT_CHEAPEST = 'Cicilan termurah';
const ALL_SORTS = [SORT_RECOMMENDED, SORT_FIXED_RATE, SORT_FASTEST, SORT_CHEAPEST];
const SORTS_WITH_TENOR = [SORT_RECOMMENDED, SORT_FIXED_RATE, SORT_CHEAPEST];

const PAGE_SIZE = 20;

/** The failure page of the repository: no items and zeros (a real page is numbered from 1). */
const isFailedPage = (page: ProductPaginationResponse): boolean =>
  (page.page ?? 0) === 0 && (page.pageSize ?? 0) === 0 && (page.items ?? []).length === 0;

/**
 * "/recommended-dazoded": the service's top picks and the paged matching products of a primary,
 * secondary or refinance journey, with bank filter and sort, adding to and removing from the
 * journey's cart (at most three products), and the way on to the comparison cart.
 */
export class RecommendedDazodedController extends Controller {
  static readonly screenName = 'SN - KPR Recommendation';
  propertyCategoryRequest: PropertyCategoryRequest | null = null;
  cart: CartResponse | null = null;
  cartUid = '';
  cartProductCount = 0;
  recommendedProducts: ProductResponse[] = [];
  products: ProductResponse[] = [];
  isLoading = false;
  isLoadingMore = false;
  page = 1;
  pageSize = PAGE_SIZE;
  productFound = 0;
  sortOptions: string[] = [...ALL_SORTS];
  appliedSort: string | null = null;
  selectedSort: string | null = null;
  banks: BankResponse[] = [];
  appliedBanks: BankResponse[] = [];
  selectedBanks: BankResponse[] = [];
  featureRows: MasterListResponse[] = [];
  productsInProgress: string[] = [];
  isHeaderExpanded = false;
  /** The cart could not be read when the page opened: shown with a retry. */
  cartLoadFailed = false;
  /** Page 1 of the list could not be had: shown with a retry instead of an empty list. */
  listLoadFailed = false;
  scrollController = new ScrollController();
  private addsInFlight = 0;

  constructor(
    private readonly productRepository: RecommendationProducts,
    private readonly cartRepository: RecommendationCarts,
    readonly args: NavArgsModel<PropertyCategoryRequest>,
    private readonly services: RecommendationServices,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(RecommendedDazodedController.screenName);
    this.scrollController = new ScrollController();
    this.scrollController.addListener(() => this.scrollListener());
  }

  override onReady(): void {
    this.propertyCategoryRequest = this.args.data ?? null;
    if (this.propertyCategoryRequest === null) return;
    void this.getProductFeature();
    void this.init(this.args.isFlagged);
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  get isCartFull(): boolean {
    return this.cartProductCount >= CART_LIMIT;
  }

  /** A further add would go beyond the cart's room, counting the adds under way. */
  get canAdd(): boolean {
    return this.cartProductCount + this.addsInFlight < CART_LIMIT;
  }

  isInCart(product: ProductResponse): boolean {
    return cartHolds(this.cart, product.uid);
  }

  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.propertyCategoryRequest?.propertyCategory);
  }

  /** "Ubah Preferensi" is offered while nothing loads and the cart is empty. */
  get canChangePreference(): boolean {
    return !this.isLoading && this.cartProductCount === 0;
  }

  async getProductFeature(): Promise<void> {
    try {
      const rows = (await this.services.productFeatures())?.items ?? [];
      if (rows.length > 0) this.featureRows = rows;
      this.update();
    } catch (error) {
      devLog.log(`error getProductFeature: ${String(error)}`);
    }
  }

  /** The first load (and the retry): the cart, then the two lists and the banks. */
  async init(ignoreLog: boolean): Promise<void> {
    this.isLoading = true;
    this.cart = null;
    this.products = [];
    this.appliedSort = this.sortOptions[0] ?? SORT_RECOMMENDED;
    this.appliedBanks = [];
    this.update();
    await this.getCartDetail();
    this.cartLoadFailed = this.cart === null;
    if (this.cartLoadFailed) {
      this.isLoading = false;
      this.update();
      return;
    }
    this.appliedSort = this.sortOptions[0]!;
    void this.loadLists(ignoreLog);
    void this.getBankList();
  }

  private async loadLists(ignoreLog: boolean): Promise<void> {
    await this.getRecommendationProductList();
    await this.getProductList(ignoreLog);
  }

  /** Reads the cart; the sort labels follow the journey's tenor. */
  async getCartDetail(): Promise<void> {
    const cart = await this.cartRepository.getCartByID(this.propertyCategoryRequest?.cartUID ?? '');
    this.cart = null;
    this.cartProductCount = 0;
    this.cartUid = '';
    if (cart !== null) {
      this.cart = cart;
      this.cartProductCount = cart.products?.length ?? 0;
      this.cartUid = cart.uid ?? '';
      this.sortOptions = this.propertyCategoryRequest?.tenor != null ? [...SORTS_WITH_TENOR] : [...ALL_SORTS];
    }
    this.update();
  }

  /** The price the loan is for: the unit's, the home's or the pledged home's. */
  private loanAmount(journey: PropertyCategoryRequest): number | null {
    switch (journey.propertyCategory) {
      case 'Primary':
        return journey.property === null ? null : numberValue(journey.property.price);
      case 'Secondary':
        return journey.secondaryForm?.propertyPrice ?? null;
      case 'Refinance':
        return journey.refinanceForm?.loanAmount ?? null;
      default:
        return null;
    }
  }

  async getRecommendationProductList(): Promise<void> {
    const journey = this.propertyCategoryRequest;
    try {
      if (journey === null) return;
      const request = new RecommendedProductRequest({
        propertyCategoryUid: await this.services.categoryUid(journey.propertyCategory ?? ''),
        loanAmount: this.loanAmount(journey),
        dpAmount: journey.propertyCategory === 'Refinance' ? null : journey.dpAmount,
        tenor: journey.tenor,
        kprType: journey.kprType,
      });
      const picks = await this.productRepository.getRecommendationBankProductList(request);
      if (picks !== null && picks.length > 0) this.recommendedProducts.push(...picks);
    } catch (error) {
      devLog.log(`error getRecommendationProductList: ${String(error)}`);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Page 1 anew, or the next page with `isLoadMore`. */
  async getProductList(
    ignoreLog: boolean,
    { isLoadMore = false }: { isLoadMore?: boolean } = {},
  ): Promise<void> {
    const journey = this.propertyCategoryRequest;
    if (journey === null) return;
    if (isLoadMore) {
      this.page += 1;
      this.isLoadingMore = true;
    } else {
      this.page = 1;
      this.isLoading = true;
      this.listLoadFailed = false;
    }
    this.update();
    if (isLoadMore) void AnalyticsMethod.logEvent('RECN_LoadMoreProduct_Scroll');
    try {
      const answer = await this.fetchPage(journey, ignoreLog);
      if (answer !== null) {
        this.page = answer.page ?? 0;
        this.pageSize = answer.pageSize ?? 0;
        this.productFound = answer.totalCount ?? 0;
        const items = answer.items ?? [];
        this.products = isLoadMore ? [...this.products, ...items] : items;
        if (!isLoadMore) this.listLoadFailed = isFailedPage(answer);
      }
    } catch (error) {
      devLog.log(`error get product ${String(error)}`);
    } finally {
      if (isLoadMore) this.isLoadingMore = false;
      else this.isLoading = false;
      this.update();
    }
  }

  private async fetchPage(
    journey: PropertyCategoryRequest,
    ignoreLog: boolean,
  ): Promise<ProductPaginationResponse | null> {
    const bankUids = this.appliedBanks.map((bank) => bank.uid ?? '');
    const sort = this.appliedSort ?? '';
    const categoryUid = await this.services.categoryUid(journey.propertyCategory ?? '');
    switch (journey.propertyCategory) {
      case 'Primary':
        return this.productRepository.getPropertyProductListPagination(
          bankUids,
          ignoreLog,
          PAGE_SIZE,
          this.page,
          journey,
          sort,
        );
      case 'Secondary':
      case 'Refinance':
        return this.productRepository.getBankProductListPagination(
          bankUids,
          ignoreLog,
          PAGE_SIZE,
          this.page,
          journey,
          categoryUid,
          sort,
        );
      default:
        return null;
    }
  }

  async getBankList(): Promise<void> {
    const answer = await this.productRepository.getBankList();
    if (answer !== null) this.banks = answer.items ?? [];
    this.update();
  }

  /** At the end of the scroll range, more pages are fetched until all found products show. */
  scrollListener(): void {
    try {
      const scroll = this.scrollController;
      const atEnd = scroll.maxScrollExtent > 0 && scroll.offset >= scroll.maxScrollExtent - 1;
      if (atEnd && this.products.length < this.productFound && !this.isLoadingMore && !this.isLoading) {
        this.getProductList(true, { isLoadMore: true }).catch((error: unknown) =>
          devLog.log(`error get product ${String(error)}`),
        );
      }
    } catch (error) {
      devLog.log(`error _scrollListener ${String(error)}`);
    }
  }

  /** Pull to refresh: page 1 again. */
  refresh(): Promise<void> {
    return this.getProductList(true);
  }

  /** Retry after a failed first load. */
  retry(): Promise<void> {
    return this.cartLoadFailed ? this.init(true) : this.getProductList(true);
  }

  initialFilter(): void {
    this.selectedBanks = [...this.appliedBanks];
    this.selectedSort = this.appliedSort;
    this.update();
  }

  setBank(bank: BankResponse): void {
    const at = this.selectedBanks.findIndex((chosen) => chosen.equals(bank));
    this.selectedBanks =
      at >= 0 ? this.selectedBanks.filter((_, i) => i !== at) : [...this.selectedBanks, bank];
    this.update();
  }

  isBankSelected(bank: BankResponse): boolean {
    return this.selectedBanks.some((chosen) => chosen.equals(bank));
  }

  setSort(label: string): void {
    this.selectedSort = label;
    this.update();
  }

  /** "Tampilkan Produk": the sheet's choice becomes the list's, and both lists load again. */
  onFilterButton(): void {
    this.appliedBanks = [...this.selectedBanks];
    this.appliedSort = this.selectedSort;
    this.page = 1;
    this.pageSize = PAGE_SIZE;
    this.productFound = 0;
    this.products = [];
    this.recommendedProducts = [];
    this.update();
    void this.loadLists(true);
  }

  onExpansionChanged(expanded: boolean): void {
    this.isHeaderExpanded = expanded;
    this.update();
  }

  /** "Pilih": one product into the cart; nothing while the cart (with the adds under way) is full. */
  async addProductToCart(
    uid: string,
    tenor: number,
    longestFixedRateRank: number,
    lowestEMIRank: number,
    totalSavingRank: number,
  ): Promise<void> {
    if (!this.canAdd || this.productsInProgress.includes(uid)) return;
    this.addsInFlight++;
    this.productsInProgress = [...this.productsInProgress, uid];
    this.update();
    try {
      const added = await this.cartRepository.addProductToCart(
        this.cartUid,
        longestFixedRateRank,
        lowestEMIRank,
        tenor,
        [uid],
        totalSavingRank,
      );
      if (added) {
        devLog.log('isAddProductCart Success');
        void AnalyticsMethod.logEvent('RECN_SelectProduct_Btn_A');
        await this.getCartDetail();
      }
    } finally {
      this.addsInFlight--;
      this.productsInProgress = this.productsInProgress.filter((busy) => busy !== uid);
      this.update();
    }
  }

  /** Removes the products' entries from the cart, then reads the cart again. */
  async deleteProductFromCart(productUids: readonly string[]): Promise<void> {
    const first = productUids[0] ?? '';
    this.productsInProgress = [...this.productsInProgress, first];
    this.update();
    try {
      if (this.cartUid !== '') {
        const deleted = await this.cartRepository.deleteProductFromCart(
          entryUidsOf(this.cart, productUids),
          this.cartUid,
        );
        if (deleted) await this.getCartDetail();
      } else {
        await this.getCartDetail();
      }
    } finally {
      const at = this.productsInProgress.indexOf(first);
      this.productsInProgress = this.productsInProgress.filter((_, i) => i !== at);
      this.update();
    }
  }

  /** Inactive products are listed and removed first; an empty cart shows the empty-cart screen. */
  async goCartDazoded(): Promise<void> {
    const inactive = inactiveEntriesOf(this.cart);
    if (inactive.length > 0) {
      await this.services.showInactive(`${tr('someProductDeleted')}${inactiveLines(inactive)}`);
      await this.deleteProductFromCart(
        inactive.map((entry) => (typeof entry.product?.uid === 'string' ? entry.product.uid : '')),
      );
    }
    if (this.cartProductCount < 1) {
      void this.services.openEmptyCart(this.cart?.propertyCategory ?? '');
      return;
    }
    const closed = this.services.openCompare('/recommended-dazoded', this.cart?.uid ?? null);
    void AnalyticsMethod.logEvent('RECN_ShopCart_Btn_A');
    closed
      // A submission that moved on to phase 1 removed this page too: its cart is gone, nothing reloads.
      .then(() => (this.isClosed ? undefined : this.getCartDetail()))
      .catch((error: unknown) => devLog.log(`error goCartDazoded: ${String(error)}`));
  }

  /** Back to step 1 with the same journey. */
  goChangePreferencePage(): void {
    const journey = this.propertyCategoryRequest;
    if (journey === null) return;
    void AnalyticsMethod.logEvent('RECN_ChangeReference_Btn_A');
    this.services
      .openStep1(journey)
      .catch((error: unknown) => devLog.log(`error goChangePreferencePage: ${String(error)}`));
  }
}
