import { devLog } from '@/core/base/logger';
import { Controller } from '@/core/base/controller';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { ScrollController } from '@/core/widgets/scroll_controller';
import { tr } from '@/localization';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import type { CartPages } from './cart_pages';
import { CART_LIMIT, cartHolds, entryUidsOf, inactiveEntriesOf, inactiveLines } from './cart_products';

export type DazodedCarts = Pick<CartRepository, 'getCartByID' | 'addProductToCart' | 'deleteProductFromCart'>;

/** What a recommendation page uses of the app around it; tests hand in fakes. */
export interface RecommendationPageServices extends CartPages {
  categoryUid(name: string): Promise<string>;
  productFeatures(): Promise<MasterListPaginationResponse | null>;
}

/** The screen, route and event names of a recommendation page. */
export interface CartPageNames {
  screen: string;
  route: '/recommended-dazoded' | '/take-over-recommended-dazoded';
  selectEvent: string;
  shopCartEvent: string;
}

/**
 * The cart of a recommendation page: at most three products (adds under way count against the
 * room), adding and removing with a busy mark per product, inactive products cleared before the
 * comparison cart, and the empty-cart screen for an empty cart.
 */
export abstract class DazodedCartController extends Controller {
  cart: CartResponse | null = null;
  cartUid = '';
  cartProductCount = 0;
  productsInProgress: string[] = [];
  /** The page's first load (the list and the cart) is under way. */
  isLoading = false;
  featureRows: MasterListResponse[] = [];
  scrollController = new ScrollController();
  private addsInFlight = 0;

  protected abstract readonly carts: DazodedCarts;
  protected abstract readonly pages: RecommendationPageServices;
  protected abstract readonly names: CartPageNames;

  /** Follows the list's scroll (a page's header may change with it). */
  scrollListener(): void {}

  /** The list's end came into view: the next page of products, while there are more. */
  abstract onListEnd(): void;

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(this.names.screen);
    this.scrollController = new ScrollController();
    this.scrollController.addListener(() => this.scrollListener());
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  /** The feature rows the cards' badges are named from; kept as they were when none arrive. */
  async getProductFeature(): Promise<void> {
    try {
      const rows = (await this.pages.productFeatures())?.items ?? [];
      if (rows.length > 0) this.featureRows = rows;
      this.update();
    } catch (error) {
      devLog.log(`error getProductFeature: ${String(error)}`);
    }
  }

  /** Reads the cart again (after an add, a delete, or the comparison page). */
  abstract getCartDetail(): Promise<void>;

  get isCartFull(): boolean {
    return this.cartProductCount >= CART_LIMIT;
  }

  get canAdd(): boolean {
    return this.cartProductCount + this.addsInFlight < CART_LIMIT;
  }

  isInCart(product: ProductResponse): boolean {
    return cartHolds(this.cart, product.uid);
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
      const added = await this.carts.addProductToCart(
        this.cartUid,
        longestFixedRateRank,
        lowestEMIRank,
        tenor,
        [uid],
        totalSavingRank,
      );
      if (added) {
        devLog.log('isAddProductCart Success');
        void AnalyticsMethod.logEvent(this.names.selectEvent);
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
        const deleted = await this.carts.deleteProductFromCart(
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
      await this.pages.showInactive(`${tr('someProductDeleted')}${inactiveLines(inactive)}`);
      await this.deleteProductFromCart(
        inactive.map((entry) => (typeof entry.product?.uid === 'string' ? entry.product.uid : '')),
      );
    }
    if (this.cartProductCount < 1) {
      void this.pages.openEmptyCart(this.cart?.propertyCategory ?? '');
      return;
    }
    const closed = this.pages.openCompare(this.names.route, this.cart?.uid ?? null);
    void AnalyticsMethod.logEvent(this.names.shopCartEvent);
    closed
      // A submission that moved on to phase 1 removed this page too: its cart is gone, nothing reloads.
      .then(() => (this.isClosed ? undefined : this.getCartDetail()))
      .catch((error: unknown) => devLog.log(`error goCartDazoded: ${String(error)}`));
  }
}
