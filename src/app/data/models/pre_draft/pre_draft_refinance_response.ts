import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** Refinance section of a pre-draft; the prices stay text. */
export class PreDraftRefinanceResponse extends record('PreDraftRefinanceResponse', {
  uid: text(),
  predraftUID: text(),
  propertyPriceUid: text(),
  reasonUID: text(),
  createdAt: text(),
  updatedAt: text(),
  propertyPrice: text(),
  propertyPriceMin: text(),
  propertyPriceMax: text(),
  reasonName: text(),
}) {
  static readonly fromJson = readerOf(this, readPreDraftRefinanceResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftRefinanceResponse(
  json: JsonObject,
  into: PreDraftRefinanceResponse,
  f: typeof PreDraftRefinanceResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.predraftUID = f.predraftUID.read(json.predraftUID);
  into.propertyPriceUid = f.propertyPriceUid.read(json.propertyPriceUid);
  into.reasonUID = f.reasonUID.read(json.reasonUID);
  into.createdAt = f.createdAt.read(json.createdAt);
  into.updatedAt = f.updatedAt.read(json.updatedAt);
  into.propertyPrice = f.propertyPrice.read(json.propertyPrice);
  into.propertyPriceMin = f.propertyPriceMin.read(json.propertyPriceMin);
  into.propertyPriceMax = f.propertyPriceMax.read(json.propertyPriceMax);
  into.reasonName = f.reasonName.read(json.reasonName);
}
