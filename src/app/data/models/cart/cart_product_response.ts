import type { JsonObject } from '@/core/base/json_codec';
import { map, readerOf, record, text } from '@/core/base/record_fields';

/** One product entry of a cart: the entry's own uid and the bank loan product. */
export class CartProductResponse extends record('CartProductResponse', {
  // Written: "uid" always; "product" only when set.
  uid: text(),
  // The bank loan product, kept as its JSON object.
  product: map({ omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readCartProductResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readCartProductResponse(
  json: JsonObject,
  into: CartProductResponse,
  f: typeof CartProductResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.product = f.product.read(json.product);
}
