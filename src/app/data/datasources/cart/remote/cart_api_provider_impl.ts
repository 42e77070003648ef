/*
 * Carries out the cart calls over HTTP and turns the answers into a count, cart models, a
 * pre-draft or a boolean. Record reads go through `recordLoaded` and `recordsLoaded`, and calls
 * that create or submit a cart through `writeRecordLoaded`. Models are imported as types only and
 * their decoders arrive by dynamic import, so this module doesn't pull in the model code up front.
 * The five creating methods share `created` and differ in path and request type.
 */
import { JsonFormatError, JsonReal } from '@/core/base/json_codec';
import { kindOf } from '@/core/base/json_reader';
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { AddCartRequest } from '@/app/data/models/cart/add_cart_request';
import type { AddCartTakeOverRequest } from '@/app/data/models/cart/add_cart_take_over_request';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import type { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import {
  answered,
  type Body,
  jsonBody,
  pathWithUid,
  provide,
  recordLoaded,
  recordsLoaded,
  writeRecordLoaded,
} from '@/app/data/datasources/provider_support';
import { CartApiProvider } from './cart_api_provider';
import { cartPath } from './cart_path';

/** The body as a JSON number of either kind. */
function numberOf(body: Body): number {
  // Accepts both forms a JSON number can take here: 3 comes back as it is, and a `JsonReal` gives
  // its inner value. Anything else, such as the text "3", throws `JsonFormatError`, so a malformed
  // count never turns into 0.
  const value = jsonBody(body);
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  throw new JsonFormatError(`cart count: expected a number, got ${kindOf(value)}`);
}

/** A cart's decoder: it loads with the pages that read carts. */
const cartResponseDecoder = () =>
  import('@/app/data/models/cart/cart_response').then((m) => m.CartResponse.fromJson);

export class CartApiProviderImpl extends CartApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getCartCount(): Promise<Result<number>> {
    // The count is a bare number and not a record, so `provide` gets a custom async step; the
    // await is needed because `numberOf` reads the body itself, not its promise.
    return provide(async () => numberOf(await this.client.get('/carts/count')));
  }

  getCart(): Promise<Result<CartShortResponse[]>> {
    return recordsLoaded(
      () => this.client.get('/carts'),
      () => import('@/app/data/models/cart/cart_short_response').then((m) => m.CartShortResponse.fromJson),
    );
  }

  getCartById(uid: string): Promise<Result<CartResponse>> {
    return recordLoaded(() => this.client.get(cartPath(uid)), cartResponseDecoder);
  }

  addCartTakeOverRefinance(request: AddCartTakeOverRequest): Promise<Result<CartResponse>> {
    return this.created('/carts/takeover-refinance', request);
  }

  addCartTakeOver(request: AddCartTakeOverRequest): Promise<Result<CartResponse>> {
    return this.created('/carts/v3/takeover', request);
  }

  deleteCart(uid: string): Promise<Result<boolean>> {
    return answered(() => this.client.delete(cartPath(uid)));
  }

  deleteProductFromCart(cartProductUids: readonly string[], cartUid: string): Promise<Result<boolean>> {
    // The cart uid fills the [uid] slot of the path, and the product uids travel in the body of
    // the DELETE. The spread turns the readonly list into a fresh array.
    return answered(() =>
      this.client.delete(pathWithUid('/carts/[uid]/products', cartUid), {
        body: { cartProductUIDs: [...cartProductUids] },
      }),
    );
  }

  /** The page reads a 400's exception name and message itself. */
  submitCart(uid: string): Promise<Result<PreDraftResponse>> {
    return writeRecordLoaded(
      () => this.client.post(pathWithUid('/carts/v3/[uid]/submit', uid), { isUiError: true }),
      () => import('@/app/data/models/pre_draft/pre_draft_response').then((m) => m.PreDraftResponse.fromJson),
    );
  }

  addCartRefinance(request: AddCartRequest): Promise<Result<CartResponse>> {
    return this.created('/carts/refinance', request);
  }

  addCartSecondary(request: AddCartRequest): Promise<Result<CartResponse>> {
    return this.created('/carts/secondary', request);
  }

  addCartPrimary(request: AddCartRequest): Promise<Result<CartResponse>> {
    return this.created('/carts', request);
  }

  /** Ranks and tenor are whole numbers (0 when the product has none). */
  addProductToCart(
    cartUid: string,
    longestFixedRateRank: number,
    lowestEMIRank: number,
    productTenor: number,
    productUids: readonly string[],
    totalSavingRank: number,
  ): Promise<Result<boolean>> {
    // Naming each field keeps the four same-typed numbers apart, as their order here differs from
    // the parameters.
    return answered(() =>
      this.client.post(pathWithUid('/carts/[uid]/add-product', cartUid), {
        body: {
          productUids: [...productUids],
          productTenor,
          lowestEMIRank,
          totalSavingRank,
          longestFixedRateRank,
        },
      }),
    );
  }

  private created(
    path: string,
    request: AddCartRequest | AddCartTakeOverRequest,
  ): Promise<Result<CartResponse>> {
    // `toJson` runs inside the closure, so the body is built when the request is made, not when
    // `created` is called.
    return writeRecordLoaded(() => this.client.post(path, { body: request.toJson() }), cartResponseDecoder);
  }
}
