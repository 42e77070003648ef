import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, whole } from '@/core/base/record_fields';

/** A partner developer, as listed and as nested in a property. */
export class DeveloperResponse extends record('DeveloperResponse', {
  uid: text(),
  name: text(),
  description: text(),
  imageUrl: text(),
  propertyCount: whole(),
}) {
  static readonly fromJson = readerOf(this, readDeveloperResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readDeveloperResponse(
  json: JsonObject,
  into: DeveloperResponse,
  f: typeof DeveloperResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.description = f.description.read(json.description);
  into.imageUrl = f.imageUrl.read(json.imageUrl);
  into.propertyCount = f.propertyCount.read(json.propertyCount);
}
