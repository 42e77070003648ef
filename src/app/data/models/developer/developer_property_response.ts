import type { JsonObject } from '@/core/base/json_codec';
import { DeveloperPropertyAddressResponse } from './developer_property_address_response';
import { nested, readerOf, record, text } from '@/core/base/record_fields';

/** One housing project of a developer. */
export class DeveloperPropertyResponse extends record('DeveloperPropertyResponse', {
  // Written: "address" only when set; "type" still follows it.
  uid: text(),
  name: text(),
  description: text(),
  defaultImageUrl: text(),
  address: nested(DeveloperPropertyAddressResponse.fromJson, { omitNull: true }),
  type: text(),
}) {
  static readonly fromJson = readerOf(this, readDeveloperPropertyResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readDeveloperPropertyResponse(
  json: JsonObject,
  into: DeveloperPropertyResponse,
  f: typeof DeveloperPropertyResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.description = f.description.read(json.description);
  into.defaultImageUrl = f.defaultImageUrl.read(json.defaultImageUrl);
  into.address = f.address.read(json.address);
  into.type = f.type.read(json.type);
}
