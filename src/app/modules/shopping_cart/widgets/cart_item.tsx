/*
 * Draws one cart row from a CartShortResponse and reports taps through callbacks, without calling
 * the controller. Missing values fall back step by step: no price gives an empty text, no bank
 * count gives 0, and the loan kind's display wording gives way to the kind itself.
 */
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { numberValue } from '@/core/base/json_number';
import type { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import { cartTitle } from '@/app/modules/shopping_cart/controllers/shopping_cart_controller';

/** The colour class of a loan kind's wording. */
const CATEGORY_TONES: Readonly<Record<string, string>> = {
  Primary: 'primary',
  Secondary: 'secondary',
  Takeover: 'take-over',
  'Takeover refinance': 'take-over',
  Refinance: 'refinance',
};

/** The cart's price as "500.000.000"; empty when it has none. */
const priceText = (cart: CartShortResponse): string => {
  // Compared with null rather than tested for truth, so a price of 0 is still formatted while a
  // missing one leaves the text empty.
  const srp = numberValue(cart.srp);
  return srp === null ? '' : NumExtension.toIdrFormat(srp);
};

export interface CartItemProps {
  cart: CartShortResponse;
  /**
   * While true, the trash button is not rendered at all, so onDelete cannot fire from this row;
   * the button that opens the cart stays.
   */
  deleting: boolean;
  onDelete: () => void;
  /**
   * Fired by a button without content, which is why that button carries the title as its
   * aria-label.
   */
  onOpen: () => void;
}

/** One cart row: delete control (a spinner while deleting), name, price, banks and loan kind, arrow. */
export function CartItem({ cart, deleting, onDelete, onOpen }: CartItemProps) {
  const title = cartTitle(cart);
  // Looked up by the raw kind, not by its display wording: "Takeover refinance" gives "take-over",
  // while an unknown or missing kind gives "other". The result becomes the suffix of the CSS
  // class.
  const tone = CATEGORY_TONES[cart.propertyCategory ?? ''] ?? 'other';
  return (
    <li className="cart-item" data-testid="cart-item">
      <button type="button" className="cart-item__open" aria-label={title} onClick={onOpen} />
      {deleting ? (
        <span className="cart-item__spinner">
          <CircularProgress color={AppColors.teal} size={20} strokeWidth={2} label={tr('deletingLabel')} />
        </span>
      ) : (
        <button type="button" className="cart-item__delete" aria-label={tr('delete')} onClick={onDelete}>
          <KanvosImage svgPath="assets/icons/ic_trash_svg.svg" width={20} height={20} isPlainAsset />
        </button>
      )}
      <div className="cart-item__text">
        <span className="cart-item__title">{title}</span>
        <span className="cart-item__desc" data-testid="cart-item-desc">
          {trParams('shoppingCartDesc', { param1: priceText(cart), param2: String(cart.noOfBank ?? 0) })}
          <span className={`cart-item__category cart-item__category--${tone}`}>
            {cart.propertyCategoryDisplay ?? cart.propertyCategory ?? ''}
          </span>
        </span>
      </div>
      <KanvosImage svgPath="assets/icons/ic_arrow_right.svg" width={20} height={20} isPlainAsset />
    </li>
  );
}
