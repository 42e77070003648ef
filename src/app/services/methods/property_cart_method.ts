import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { tr } from '@/localization';
import type { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';

export type PropertyCarts = Pick<CartRepository, 'getCart' | 'getCartByID'>;

/** What the cart check uses of the app around it; tests hand in fakes. */
export interface PropertyCartServices {
  /** The two-button in-cart question; `onConfirm` runs after "Lihat Rekomendasi". */
  confirmInCart(message: string, onConfirm: () => void): void;
  showLoader(): Promise<void>;
  hideLoader(): void;
  /** Opens the project's detail page; completes when it closes. */
  openDetail(uid: string): Promise<unknown>;
  /** Opens the recommendations of an existing cart's journey. */
  openRecommended(journey: PropertyCategoryRequest): Promise<unknown>;
}

export const defaultPropertyCartServices = (): PropertyCartServices => ({
  confirmInCart: (message, onConfirm) =>
    CustomDialog.showDialogDoubleAction(message, tr('cancel'), () => {}, onConfirm, tr('showRecommendation')),
  showLoader: () => di.find(OverLayLoader).show(),
  hideLoader: () => di.find(OverLayLoader)._removeRoute(),
  openDetail: (uid) => AppNav.toNamed('/unit-detail-primaty-kpr', new NavArgsModel<string>({ data: uid })),
  openRecommended: (journey) =>
    AppNav.toNamed(
      '/recommended-dazoded',
      new NavArgsModel<PropertyCategoryRequest>({ data: journey, flag: true }),
    ),
});

/**
 * The member's carts as a project list sees them, and where a tapped project leads: a project that
 * lies in one of the carts asks whether to see that cart's recommendations; any other opens its
 * detail page, and the carts are read again when that page closes.
 */
export class PropertyCartMethod {
  cartList: CartShortResponse[] = [];
  private readonly services: PropertyCartServices;

  constructor(
    private readonly carts: PropertyCarts,
    services: Partial<PropertyCartServices> = {},
  ) {
    this.services = { ...defaultPropertyCartServices(), ...services };
  }

  /** Reads the member's carts (an empty list when they cannot be had). */
  async getCart(): Promise<void> {
    this.cartList = await this.carts.getCart();
  }

  /** The uid of the first cart holding the project; the empty text when none does. */
  cartUidOf(propertyUid: string | null): string {
    if (!propertyUid) return '';
    return this.cartList.find((cart) => cart.propertyUID === propertyUid)?.uid ?? '';
  }

  /** The in-cart question, or `beforeOpen` and the detail page (carts reloaded when it closes). */
  async goDetail(propertyUid: string | null, beforeOpen: () => void = () => {}): Promise<void> {
    const cartUid = this.cartUidOf(propertyUid);
    if (cartUid !== '') {
      this.services.confirmInCart(tr('havePropertyInCart'), () => void this.searchProduct(cartUid));
      return;
    }
    beforeOpen();
    await this.services.openDetail(propertyUid ?? '');
    await this.getCart();
  }

  /** Opens the recommendations of a primary cart; another category, or no cart, does nothing. */
  async searchProduct(cartUid: string): Promise<void> {
    try {
      await this.services.showLoader();
      const cart = await this.carts.getCartByID(cartUid);
      this.services.hideLoader();
      if (cart?.propertyCategory !== 'Primary') return;
      const journey = di.find(ApplicationKprRouteHandler).cartModelToPropertyCategoryModel(cart);
      void this.services.openRecommended(journey);
    } catch (error) {
      this.services.hideLoader();
      devLog.log(`error searchProduct: ${String(error)}`);
    }
  }
}
