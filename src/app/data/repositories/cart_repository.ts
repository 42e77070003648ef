import { di } from '@/core/base/container';
import { NetworkUi } from '@/core/network/network_ports';
import type { CartApiProvider } from '@/app/data/datasources/cart/remote/cart_api_provider';
import type { Result } from '@/core/network/result';
import type { AddCartRequest } from '@/app/data/models/cart/add_cart_request';
import type { AddCartTakeOverRequest } from '@/app/data/models/cart/add_cart_take_over_request';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import type { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { LoaderControl } from './loader_control';
import { orDefault, orNull, orRethrow } from './repository_support';

/** The comparison carts: creation by loan kind, products, submission into a pre-draft, and the count badge. */
export class CartRepository {
  constructor(readonly cart: CartApiProvider) {}

  getCartCount(): Promise<number> {
    return orDefault('getCartCount', this.cart.getCartCount(), () => 0);
  }

  getCart(): Promise<CartShortResponse[]> {
    return orDefault('getCart', this.cart.getCart(), () => []);
  }

  getCartByID(uid: string): Promise<CartResponse | null> {
    return orNull('getCartById', this.cart.getCartById(uid));
  }

  /** Sends nothing while the borrower profile is incomplete (the snack bar names the missing field). */
  addCartTakeOverRefinance(request: AddCartTakeOverRequest): Promise<CartResponse | null> {
    return this.takeOver('addCartTakeOverRefinance', request, () =>
      this.cart.addCartTakeOverRefinance(request),
    );
  }

  /** Sends nothing while the borrower profile is incomplete (the snack bar names the missing field). */
  addCartTakeOver(request: AddCartTakeOverRequest): Promise<CartResponse | null> {
    return this.takeOver('addCartTakeOver', request, () => this.cart.addCartTakeOver(request));
  }

  deleteCart(uid: string): Promise<boolean> {
    return orDefault('deleteCart', this.cart.deleteCart(uid), () => false);
  }

  /** A failure also closes the loading overlay the page opened. */
  deleteProductFromCart(cartProductUids: readonly string[], cartUid: string): Promise<boolean> {
    return orDefault(
      'deleteProductFromCart',
      this.cart.deleteProductFromCart(cartProductUids, cartUid),
      releaseLoader,
    );
  }

  /** Rethrows, so the page can read the server's exception name and message. */
  submitCart(uid: string): Promise<PreDraftResponse> {
    return orRethrow('submitCart', this.cart.submitCart(uid));
  }

  addCartRefinance(request: AddCartRequest): Promise<CartResponse | null> {
    return orNull('addCartRefinance', this.cart.addCartRefinance(request));
  }

  addCartSecondary(request: AddCartRequest): Promise<CartResponse | null> {
    return orNull('addCartSecondary', this.cart.addCartSecondary(request));
  }

  addCartPrimary(request: AddCartRequest): Promise<CartResponse | null> {
    return orNull('addCartPrimary', this.cart.addCartPrimary(request));
  }

  /** The one product being added, with its own tenor and ranks; a failure also closes the loading overlay. */
  addProductToCart(
    cartUid: string,
    longestFixedRateRank: number,
    lowestEMIRank: number,
    productTenor: number,
    productUids: readonly string[],
    totalSavingRank: number,
  ): Promise<boolean> {
    return orDefault(
      'addProductToCart',
      this.cart.addProductToCart(
        cartUid,
        longestFixedRateRank,
        lowestEMIRank,
        productTenor,
        productUids,
        totalSavingRank,
      ),
      releaseLoader,
    );
  }

  private async takeOver(
    logName: string,
    request: AddCartTakeOverRequest,
    call: () => Promise<Result<CartResponse>>,
  ): Promise<CartResponse | null> {
    const missing = request.missingFieldMessage();
    if (missing !== null) {
      di.find(NetworkUi).showErrorSnackBar(missing);
      return null;
    }
    return orNull(logName, call());
  }
}

/** Closes the loading overlay, then gives the failed edit's false. */
function releaseLoader(): boolean {
  di.find(LoaderControl).hide();
  return false;
}
