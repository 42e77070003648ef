import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record } from '@/core/base/record_fields';
import { addressFields } from './address_record';

/** The address of a property. */
export class AddressResponse extends record('AddressResponse', addressFields) {
  static readonly fromJson = readerOf(this, readAddressResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readAddressResponse(
  json: JsonObject,
  into: AddressResponse,
  f: typeof AddressResponse.fields,
): void {
  into.address = f.address.read(json.address);
  into.village = f.village.read(json.village);
  into.district = f.district.read(json.district);
  into.regency = f.regency.read(json.regency);
  into.province = f.province.read(json.province);
}
