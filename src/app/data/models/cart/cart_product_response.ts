import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, objectEntry, readMap, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** One product entry of a cart: the entry's own uid and the bank loan product. */
export class CartProductResponse {
  uid: string | null = null;
  // The bank loan product, kept as its JSON object.
  product: JsonObject | null = null;

  constructor(init: Fields<CartProductResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): CartProductResponse {
    const json = asObject(value, 'CartProductResponse');
    return new CartProductResponse({ uid: readString(json, 'uid'), product: readMap(json, 'product') });
  }

  /** "uid" always; "product" only when set. */
  toJson(): JsonObject {
    return { uid: this.uid, ...objectEntry('product', this.product) };
  }
}
