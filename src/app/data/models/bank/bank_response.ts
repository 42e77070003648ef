import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth, whole } from '@/core/base/record_fields';

/** A bank of the marketplace. */
export class BankResponse extends record('BankResponse', {
  uid: text(),
  name: text(),
  imageUrl: text(),
  squareImageUrl: text(),
  isActive: truth(),
  isPartner: truth(),
  productCount: whole(),
  sortOrder: whole(),
  description: text(),
  establishedAt: text(),
}) {
  static readonly fromJson = readerOf(this, readBankResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readBankResponse(json: JsonObject, into: BankResponse, f: typeof BankResponse.fields): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.imageUrl = f.imageUrl.read(json.imageUrl);
  into.squareImageUrl = f.squareImageUrl.read(json.squareImageUrl);
  into.isActive = f.isActive.read(json.isActive);
  into.isPartner = f.isPartner.read(json.isPartner);
  into.productCount = f.productCount.read(json.productCount);
  into.sortOrder = f.sortOrder.read(json.sortOrder);
  into.description = f.description.read(json.description);
  into.establishedAt = f.establishedAt.read(json.establishedAt);
}
