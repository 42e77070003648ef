import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** A district, as found by the district search. */
export class DistrictResponse extends record('DistrictResponse', {
  uid: text(),
  regencyUID: text(),
  name: text(),
  regencyName: text(),
  provinceName: text(),
}) {
  static readonly fromJson = readerOf(this, readDistrictResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readDistrictResponse(
  json: JsonObject,
  into: DistrictResponse,
  f: typeof DistrictResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.regencyUID = f.regencyUID.read(json.regencyUID);
  into.name = f.name.read(json.name);
  into.regencyName = f.regencyName.read(json.regencyName);
  into.provinceName = f.provinceName.read(json.provinceName);
}
