import type { JsonObject } from '@/core/base/json_codec';
import { DeveloperPropertyResponse } from './developer_property_response';
import { readerOf, record, records, text, whole } from '@/core/base/record_fields';

/** A developer's detail with its housing projects. */
export class DeveloperDetailResponse extends record('DeveloperDetailResponse', {
  // Written: scalar keys always; "properties" only when set.
  uid: text(),
  name: text(),
  description: text(),
  imageUrl: text(),
  propertyCount: whole(),
  email: text(),
  address: text(),
  establishedAt: text(),
  sortOrder: whole(),
  properties: records(DeveloperPropertyResponse.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readDeveloperDetailResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readDeveloperDetailResponse(
  json: JsonObject,
  into: DeveloperDetailResponse,
  f: typeof DeveloperDetailResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.description = f.description.read(json.description);
  into.imageUrl = f.imageUrl.read(json.imageUrl);
  into.propertyCount = f.propertyCount.read(json.propertyCount);
  into.email = f.email.read(json.email);
  into.address = f.address.read(json.address);
  into.establishedAt = f.establishedAt.read(json.establishedAt);
  into.sortOrder = f.sortOrder.read(json.sortOrder);
  into.properties = f.properties.read(json.properties);
}
