import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The refinance part of an application's short detail; the price stays text. */
export class ApplicationShortDetailRefinanceResponse extends record(
  'ApplicationShortDetailRefinanceResponse',
  {
    propertyPrice: text(),
  },
) {
  static readonly fromJson = readerOf(this, readApplicationShortDetailRefinanceResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationShortDetailRefinanceResponse(
  json: JsonObject,
  into: ApplicationShortDetailRefinanceResponse,
  f: typeof ApplicationShortDetailRefinanceResponse.fields,
): void {
  into.propertyPrice = f.propertyPrice.read(json.propertyPrice);
}
