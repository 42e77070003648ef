import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record } from '@/core/base/record_fields';
import { addressFields } from '@/app/data/models/property/address_record';

/** The address of a developer's project. */
export class DeveloperPropertyAddressResponse extends record(
  'DeveloperPropertyAddressResponse',
  addressFields,
) {
  static readonly fromJson = readerOf(this, readDeveloperPropertyAddressResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readDeveloperPropertyAddressResponse(
  json: JsonObject,
  into: DeveloperPropertyAddressResponse,
  f: typeof DeveloperPropertyAddressResponse.fields,
): void {
  into.address = f.address.read(json.address);
  into.village = f.village.read(json.village);
  into.district = f.district.read(json.district);
  into.regency = f.regency.read(json.regency);
  into.province = f.province.read(json.province);
}
