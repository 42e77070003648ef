import { navigator } from '@/core/base/navigator';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import './cart_pages.css';

/** The empty cart's screen from its load until it closes. */
let emptyCartShown: Promise<unknown> | null = null;

/** The pages the recommendation pages lead to; tests hand in fakes. */
export interface CartPages {
  /** "Info Perubahan Data" with the message; completes when it closed. */
  showInactive(message: string): Promise<void>;
  /** The empty-cart screen of a loan kind. */
  openEmptyCart(category: string): Promise<unknown>;
  /** The comparison cart opened from `origin`; completes when it closes. */
  openCompare(origin: string, cartUid: string | null): Promise<unknown>;
  /** Dazoded step 1 with the journey. */
  openStep1(journey: PropertyCategoryRequest): Promise<unknown>;
}

export const defaultCartPages = (): CartPages => ({
  showInactive: (message) =>
    CustomDialog.showDialogSingleAction(message, () => {}, 'Ok', { title: tr('cartDataChanged') }),
  // The empty cart's screen (and the comparison's styles it brings) loads when it is opened; a tap
  // while it loads or shows opens no second one.
  openEmptyCart: (category) =>
    (emptyCartShown ??= import('@/app/modules/dazoded/cart_dazoded_compare/views/cart_empty_view')
      .then(({ CartEmptyView }) =>
        navigator.openOverlay(
          'dialog',
          <div className="dazoded-cart-empty">
            <CartEmptyView category={category} />
          </div>,
          { name: 'cart-empty' },
        ),
      )
      .finally(() => (emptyCartShown = null))),
  openCompare: (origin, cartUid) =>
    AppNav.toNamed('/cart-dazoded-compare', new NavArgsModel<string>({ origin, data: cartUid })),
  openStep1: (journey) =>
    AppNav.toNamed('/form-step1-dazoded', new NavArgsModel<PropertyCategoryRequest>({ data: journey })),
});

/** The category lookups both recommendation pages use. */
export const categoryUidOf = (name: string): Promise<string> => KprToolMethod.getPropertyCategoryUid(name);
