import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { tr, trParams } from '@/localization';
import type { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';

export type ShoppingCartSource = Pick<CartRepository, 'getCart' | 'getCartByID' | 'deleteCart'>;

/** The name a cart row shows: the property name, else its type with capitalised words, else empty. */
export function cartTitle(cart: CartShortResponse): string {
  return cart.propertyName ?? StringExtension.capitalizeEachWord(cart.propertyType ?? '');
}

/** The delete question of a row: it names the property, else its type as received, else nothing. */
export function deleteQuestionOf(cart: CartShortResponse): string {
  return trParams('deleteFromCartWithParam', { param: cart.propertyName ?? cart.propertyType ?? '' });
}

/** The take-over form of a journey has no village yet. */
const lacksVillage = (form: { villageUID: string | null } | null): boolean =>
  form !== null && (form.villageUID ?? '') === '';

const TAKE_OVER_KINDS = ['Takeover', 'Takeover refinance'];

/**
 * The member's open comparison carts: the list, deletion after a question, and reopening a cart on
 * the recommendation page of its loan kind (or on its take-over form while it lacks the village).
 */
export class ShoppingCartController extends Controller {
  isLoading = false;
  carts: CartShortResponse[] = [];
  /** Uids of the carts whose deletion is under way. */
  deletingUids: string[] = [];

  constructor(private readonly repository: ShoppingCartSource) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - KPR Cart');
  }

  override onReady(): void {
    void this.init();
  }

  /** The first load, behind the shimmer. */
  init(): Promise<void> {
    return this.withLoading(() => this.getCart());
  }

  /** Replaces the rows by the server's list (empty when the load fails). */
  async getCart(): Promise<void> {
    this.carts = await this.repository.getCart();
    this.update();
  }

  isDeleting(cart: CartShortResponse): boolean {
    return this.deletingUids.includes(cart.uid ?? '');
  }

  /** Asks before deleting (one question at a time, none while the row is being deleted); "Ya, Hapus" deletes the row's cart. */
  askDelete(cart: CartShortResponse): void {
    if (this.isDeleting(cart)) return;
    CustomDialog.showDialogDoubleAction(
      deleteQuestionOf(cart),
      tr('cancel'),
      () => {},
      () => void this.deleteCart(cart.uid ?? ''),
      tr('yesDelete'),
    );
  }

  /** Deletes one cart (once while its deletion is under way); on success the list reloads and the snack bar confirms it. */
  async deleteCart(uid: string): Promise<void> {
    if (this.deletingUids.includes(uid)) return;
    this.deletingUids = [...this.deletingUids, uid];
    this.update();
    try {
      if (await this.repository.deleteCart(uid)) {
        void this.getCart();
        CustomSnackBar.showNewSnackBar(tr('propertyDeletedFromCart'), {
          withIcon: false,
          textAlign: 'center',
        });
      }
    } finally {
      const at = this.deletingUids.indexOf(uid);
      this.deletingUids = this.deletingUids.filter((_, index) => index !== at);
      this.update();
    }
  }

  /** Reopens a cart: loads it behind the loader, rebuilds its journey and opens the page it belongs on. */
  async goToRecommendedPage(cart: CartShortResponse): Promise<void> {
    const loader = di.find(OverLayLoader);
    void loader.show();
    const full = await this.repository.getCartByID(cart.uid ?? '');
    loader._removeRoute();
    if (full === null) return;
    try {
      const journey = di.find(ApplicationKprRouteHandler).cartModelToPropertyCategoryModel(full);
      if ((full.products ?? []).length === 0 && this.handleNullVillageUID(journey)) return;
      void AnalyticsMethod.logEvent('CART_SearchProduct_Btn_A');
      const path = TAKE_OVER_KINDS.includes(journey.propertyCategory ?? '')
        ? '/take-over-recommended-dazoded'
        : '/recommended-dazoded';
      await AppNav.toNamed(path, new NavArgsModel<PropertyCategoryRequest>({ data: journey, flag: true }));
      await this.getCart();
    } catch (error) {
      devLog.log(`error searchProduct: ${String(error)}`);
    }
  }

  /** Opens the take-over form of a cart that has no village yet; answers whether it did. */
  handleNullVillageUID(journey: PropertyCategoryRequest): boolean {
    const path =
      journey.propertyCategory === 'Takeover' && lacksVillage(journey.takeOverForm)
        ? '/take-over-kpr'
        : journey.propertyCategory === 'Takeover refinance' && lacksVillage(journey.takeOverRefinanceForm)
          ? '/take-over-refinance'
          : null;
    if (path === null) return false;
    AppNav.toNamed(path, new NavArgsModel<PropertyCategoryRequest>({ data: journey })).catch(
      (error: unknown) => devLog.log(`error searchProduct: ${String(error)}`),
    );
    return true;
  }
}
