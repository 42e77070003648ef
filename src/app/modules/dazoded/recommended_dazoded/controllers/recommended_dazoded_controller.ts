import { devLog } from '@/core/base/logger';
import { numberValue } from '@/core/base/json_number';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { BankResponse } from '@/app/data/models/bank/bank_response';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import {
  DazodedCartController,
  type CartPageNames,
  type RecommendationPageServices,
  type DazodedCarts,
} from '@/app/modules/dazoded/shared/dazoded_cart_controller';
import { isFailedPage } from '@/app/modules/dazoded/shared/failed_page';

export type RecommendationProducts = Pick<
  ProductRepository,
  | 'getRecommendationBankProductList'
  | 'getPropertyProductListPagination'
  | 'getBankProductListPagination'
  | 'getBankList'
>;
export type RecommendationCarts = DazodedCarts;

/** What the page uses of the app around it; tests hand in fakes. */
export type RecommendationServices = RecommendationPageServices;

export const SORT_RECOMMENDED = 'Rekomendasi';
export const SORT_FIXED_RATE = 'Fixed rate paling lama';
export const SORT_FASTEST = 'Durasi pinjaman tercepat';
export const SORT_CHEAPEST = 'Cicilan termurah';
const ALL_SORTS = [SORT_RECOMMENDED, SORT_FIXED_RATE, SORT_FASTEST, SORT_CHEAPEST];
const SORTS_WITH_TENOR = [SORT_RECOMMENDED, SORT_FIXED_RATE, SORT_CHEAPEST];

const PAGE_SIZE = 20;

/**
 * "/recommended-dazoded": the service's top picks and the paged matching products of a primary,
 * secondary or refinance journey, with bank filter and sort, adding to and removing from the
 * journey's cart (at most three products), and the way on to the comparison cart.
 */
export class RecommendedDazodedController extends DazodedCartController {
  static readonly screenName = 'SN - KPR Recommendation';
  propertyCategoryRequest: PropertyCategoryRequest | null = null;
  recommendedProducts: ProductResponse[] = [];
  products: ProductResponse[] = [];
  isLoadingMore = false;
  /** The top picks are loading (beside page 1 at opening). */
  isLoadingPicks = false;
  isLoadingBanks = false;
  page = 1;
  pageSize = PAGE_SIZE;
  productFound = 0;
  sortOptions: string[] = [...ALL_SORTS];
  appliedSort: string | null = null;
  selectedSort: string | null = null;
  banks: BankResponse[] = [];
  appliedBanks: BankResponse[] = [];
  selectedBanks: BankResponse[] = [];
  isHeaderExpanded = false;
  /** The cart could not be read when the page opened: shown with a retry. */
  cartLoadFailed = false;
  /** Page 1 of the list could not be had: shown with a retry instead of an empty list. */
  listLoadFailed = false;
  protected readonly names: CartPageNames = {
    screen: RecommendedDazodedController.screenName,
    route: '/recommended-dazoded',
    selectEvent: 'RECN_SelectProduct_Btn_A',
    shopCartEvent: 'RECN_ShopCart_Btn_A',
  };

  constructor(
    private readonly productRepository: RecommendationProducts,
    protected readonly carts: RecommendationCarts,
    readonly args: NavArgsModel<PropertyCategoryRequest>,
    private readonly services: RecommendationServices,
  ) {
    super();
  }

  protected get pages(): RecommendationPageServices {
    return this.services;
  }

  override onInit(): void {
    super.onInit();
    // With a journey the first load follows at once: the first frame shows it loading, not an empty list.
    this.isLoading = this.args.data != null;
  }

  override onReady(): void {
    this.propertyCategoryRequest = this.args.data ?? null;
    if (this.propertyCategoryRequest === null) return;
    void this.getProductFeature();
    void this.init(this.args.isFlagged);
  }

  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.propertyCategoryRequest?.propertyCategory);
  }

  /** "Ubah Preferensi" is offered while nothing loads and the cart is empty. */
  get canChangePreference(): boolean {
    return !this.isLoading && this.cartProductCount === 0;
  }

  /**
   * The first load (and the retry): the cart, then the top picks, page 1 and the banks side by side.
   * The page redraws once with the cart and the loads started, and once when both lists are in.
   */
  async init(ignoreLog: boolean): Promise<void> {
    await this.withLoading(async () => {
      this.cart = null;
      this.products = [];
      this.appliedSort = this.sortOptions[0] ?? SORT_RECOMMENDED;
      this.appliedBanks = [];
      this.update();
      this.takeCart(await this.readCart());
      this.cartLoadFailed = this.cart === null;
      if (this.cartLoadFailed) return;
      this.appliedSort = this.sortOptions[0]!;
      // The picks load under the page's own flag here: nothing of them shows before the list does.
      const picks = this.getRecommendationProductList();
      void this.withLoading(() => this.getBankList(), 'isLoadingBanks');
      const page = this.loadPage(ignoreLog, false);
      this.update();
      await Promise.all([picks, page]);
    }, 'isLoading');
  }

  /** The top picks, under their own flag: they load beside page 1. */
  private loadPicks(): Promise<void> {
    return this.withLoading(() => this.getRecommendationProductList(), 'isLoadingPicks').then(
      () => undefined,
    );
  }

  private async loadLists(ignoreLog: boolean): Promise<void> {
    await Promise.all([this.loadPicks(), this.getProductList(ignoreLog)]);
  }

  /** Reads the cart; the sort labels follow the journey's tenor. */
  async getCartDetail(): Promise<void> {
    this.takeCart(await this.readCart());
    this.update();
  }

  private readCart(): Promise<CartResponse | null> {
    return this.carts.getCartByID(this.propertyCategoryRequest?.cartUID ?? '');
  }

  private takeCart(cart: CartResponse | null): void {
    this.cart = null;
    this.cartProductCount = 0;
    this.cartUid = '';
    if (cart !== null) {
      this.cart = cart;
      this.cartProductCount = cart.products?.length ?? 0;
      this.cartUid = cart.uid ?? '';
      this.sortOptions = this.propertyCategoryRequest?.tenor != null ? [...SORTS_WITH_TENOR] : [...ALL_SORTS];
    }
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
    }
  }

  /** Page 1 anew, or the next page with `isLoadMore`. */
  async getProductList(
    ignoreLog: boolean,
    { isLoadMore = false }: { isLoadMore?: boolean } = {},
  ): Promise<void> {
    const journey = this.propertyCategoryRequest;
    if (journey === null) return;
    await this.withLoading(
      () => this.loadPage(ignoreLog, isLoadMore),
      isLoadMore ? 'isLoadingMore' : 'isLoading',
    );
  }

  /** One page of the list into `products` (the caller holds the loading flag). */
  private async loadPage(ignoreLog: boolean, isLoadMore: boolean): Promise<void> {
    const journey = this.propertyCategoryRequest;
    if (journey === null) return;
    if (isLoadMore) {
      this.page += 1;
      void AnalyticsMethod.logEvent('RECN_LoadMoreProduct_Scroll');
    } else {
      this.page = 1;
      this.listLoadFailed = false;
    }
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

  /** The banks of the filter sheet (run under `isLoadingBanks`, whose end redraws the page). */
  async getBankList(): Promise<void> {
    const answer = await this.productRepository.getBankList();
    if (answer !== null) this.banks = answer.items ?? [];
  }

  /** At the list's end, more pages are fetched until all found products show. */
  onListEnd(): void {
    if (this.products.length < this.productFound && !this.isLoadingMore && !this.isLoading) {
      this.getProductList(true, { isLoadMore: true }).catch((error: unknown) =>
        devLog.log(`error get product ${String(error)}`),
      );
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
