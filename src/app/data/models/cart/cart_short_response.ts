import type { JsonObject } from '@/core/base/json_codec';
import { keptNumber, readerOf, record, text, whole } from '@/core/base/record_fields';

/** One row of the member's cart list. */
export class CartShortResponse extends record('CartShortResponse', {
  uid: text(),
  noOfProduct: whole(),
  noOfBank: whole(),
  srp: keptNumber(),
  propertyType: text(),
  propertyCategory: text(),
  propertyCategoryDisplay: text(),
  propertyUID: text(),
  propertyName: text(),
}) {
  static readonly fromJson = readerOf(this, readCartShortResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readCartShortResponse(
  json: JsonObject,
  into: CartShortResponse,
  f: typeof CartShortResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.noOfProduct = f.noOfProduct.read(json.noOfProduct);
  into.noOfBank = f.noOfBank.read(json.noOfBank);
  into.srp = f.srp.read(json.srp);
  into.propertyType = f.propertyType.read(json.propertyType);
  into.propertyCategory = f.propertyCategory.read(json.propertyCategory);
  into.propertyCategoryDisplay = f.propertyCategoryDisplay.read(json.propertyCategoryDisplay);
  into.propertyUID = f.propertyUID.read(json.propertyUID);
  into.propertyName = f.propertyName.read(json.propertyName);
}
