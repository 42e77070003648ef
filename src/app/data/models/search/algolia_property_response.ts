import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, realOnly, record, text, whole } from '@/core/base/record_fields';

/** A property search hit. Prices are reals: a whole-number price fails the read. */
export class AlgoliaPropertyResponse extends record('AlgoliaPropertyResponse', {
  objectID: text(),
  uid: text(),
  developerUID: text(),
  developerName: text(),
  name: text(),
  description: text(),
  address: text(),
  type: text(),
  villageUID: text(),
  villageName: text(),
  regencyUID: text(),
  regencyName: text(),
  districtUID: text(),
  districtName: text(),
  subDistrictName: text(),
  provinceUID: text(),
  provinceName: text(),
  propertyUnitCount: whole(),
  imageUrl: text(),
  priceFrom: realOnly(),
  priceTo: realOnly(),
  developerImageUrl: text(),
}) {
  static readonly fromJson = readerOf(this, readAlgoliaPropertyResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readAlgoliaPropertyResponse(
  json: JsonObject,
  into: AlgoliaPropertyResponse,
  f: typeof AlgoliaPropertyResponse.fields,
): void {
  into.objectID = f.objectID.read(json.objectID);
  into.uid = f.uid.read(json.uid);
  into.developerUID = f.developerUID.read(json.developerUID);
  into.developerName = f.developerName.read(json.developerName);
  into.name = f.name.read(json.name);
  into.description = f.description.read(json.description);
  into.address = f.address.read(json.address);
  into.type = f.type.read(json.type);
  into.villageUID = f.villageUID.read(json.villageUID);
  into.villageName = f.villageName.read(json.villageName);
  into.regencyUID = f.regencyUID.read(json.regencyUID);
  into.regencyName = f.regencyName.read(json.regencyName);
  into.districtUID = f.districtUID.read(json.districtUID);
  into.districtName = f.districtName.read(json.districtName);
  into.subDistrictName = f.subDistrictName.read(json.subDistrictName);
  into.provinceUID = f.provinceUID.read(json.provinceUID);
  into.provinceName = f.provinceName.read(json.provinceName);
  into.propertyUnitCount = f.propertyUnitCount.read(json.propertyUnitCount);
  into.imageUrl = f.imageUrl.read(json.imageUrl);
  into.priceFrom = f.priceFrom.read(json.priceFrom);
  into.priceTo = f.priceTo.read(json.priceTo);
  into.developerImageUrl = f.developerImageUrl.read(json.developerImageUrl);
}
