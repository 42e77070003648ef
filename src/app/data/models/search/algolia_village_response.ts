import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** A village search hit; "objectID" is the village uid. */
export class AlgoliaVillageResponse extends record('AlgoliaVillageResponse', {
  objectID: text(),
  name: text(),
  regencyUID: text(),
  regencyName: text(),
  provinceUID: text(),
  provinceName: text(),
  postalCode: text(),
  districtUID: text(),
  districtName: text(),
}) {
  static readonly fromJson = readerOf(this, readAlgoliaVillageResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readAlgoliaVillageResponse(
  json: JsonObject,
  into: AlgoliaVillageResponse,
  f: typeof AlgoliaVillageResponse.fields,
): void {
  into.objectID = f.objectID.read(json.objectID);
  into.name = f.name.read(json.name);
  into.regencyUID = f.regencyUID.read(json.regencyUID);
  into.regencyName = f.regencyName.read(json.regencyName);
  into.provinceUID = f.provinceUID.read(json.provinceUID);
  into.provinceName = f.provinceName.read(json.provinceName);
  into.postalCode = f.postalCode.read(json.postalCode);
  into.districtUID = f.districtUID.read(json.districtUID);
  into.districtName = f.districtName.read(json.districtName);
}
