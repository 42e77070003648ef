import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The refinance part of a short detail; the price stays text. */
export class PreDraftShortDetailRefinanceResponse extends record('PreDraftShortDetailRefinanceResponse', {
  propertyPrice: text(),
}) {
  static readonly fromJson = readerOf(this, readPreDraftShortDetailRefinanceResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftShortDetailRefinanceResponse(
  json: JsonObject,
  into: PreDraftShortDetailRefinanceResponse,
  f: typeof PreDraftShortDetailRefinanceResponse.fields,
): void {
  into.propertyPrice = f.propertyPrice.read(json.propertyPrice);
}
