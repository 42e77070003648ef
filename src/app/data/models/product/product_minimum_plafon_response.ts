import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, realOnly, record, truth, whole } from '@/core/base/record_fields';

/** The loan limits of one loan kind. */
export class ProductMinimumPlafonResponse extends record('ProductMinimumPlafonResponse', {
  minLoanAmount: realOnly(), // real only
  minTenor: whole(),
  maxTenor: whole(),
  anyAllowTopup: truth(),
}) {
  static readonly fromJson = readerOf(this, readProductMinimumPlafonResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readProductMinimumPlafonResponse(
  json: JsonObject,
  into: ProductMinimumPlafonResponse,
  f: typeof ProductMinimumPlafonResponse.fields,
): void {
  into.minLoanAmount = f.minLoanAmount.read(json.minLoanAmount);
  into.minTenor = f.minTenor.read(json.minTenor);
  into.maxTenor = f.maxTenor.read(json.maxTenor);
  into.anyAllowTopup = f.anyAllowTopup.read(json.anyAllowTopup);
}
