/*
 * Declares how a member's carts are counted, read, created, changed and submitted. Creation is
 * split by the kind of loan, with the take-over kinds taking their own request model, and answers
 * with a full cart. Deleting and adding products report only a boolean, so a caller that needs the
 * changed cart has to read it again.
 */
import type { Result } from '@/core/network/result';
import type { AddCartRequest } from '@/app/data/models/cart/add_cart_request';
import type { AddCartTakeOverRequest } from '@/app/data/models/cart/add_cart_take_over_request';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import type { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';

/** The server-side comparison carts of a member. Truth values tell whether the server answered with a body. */
export abstract class CartApiProvider {
  abstract getCartCount(): Promise<Result<number>>;
  abstract getCart(): Promise<Result<CartShortResponse[]>>;
  abstract getCartById(uid: string): Promise<Result<CartResponse>>;
  abstract addCartTakeOverRefinance(request: AddCartTakeOverRequest): Promise<Result<CartResponse>>;
  abstract addCartTakeOver(request: AddCartTakeOverRequest): Promise<Result<CartResponse>>;
  abstract deleteCart(uid: string): Promise<Result<boolean>>;
  abstract deleteProductFromCart(
    cartProductUids: readonly string[],
    cartUid: string,
  ): Promise<Result<boolean>>;
  abstract submitCart(uid: string): Promise<Result<PreDraftResponse>>;
  abstract addCartRefinance(request: AddCartRequest): Promise<Result<CartResponse>>;
  abstract addCartSecondary(request: AddCartRequest): Promise<Result<CartResponse>>;
  abstract addCartPrimary(request: AddCartRequest): Promise<Result<CartResponse>>;
  /**
   * The ranks and the tenor are all plain numbers, and totalSavingRank stands apart after the
   * product uids, so swapped ranks still compile.
   */
  abstract addProductToCart(
    cartUid: string,
    longestFixedRateRank: number,
    lowestEMIRank: number,
    productTenor: number,
    productUids: readonly string[],
    totalSavingRank: number,
  ): Promise<Result<boolean>>;
}
