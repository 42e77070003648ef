import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, whole } from '@/core/base/record_fields';

/** A developer search hit; "isHighlighted" is an integer marker. */
export class AlgoliaDeveloperResponse extends record('AlgoliaDeveloperResponse', {
  objectID: text(),
  uid: text(),
  name: text(),
  description: text(),
  email: text(),
  address: text(),
  imageUrl: text(),
  webSite: text(),
  regencyUid: text(),
  sortOrder: whole(),
  isHighlighted: whole(),
  regencyName: text(),
  propertyUnitCount: whole(),
}) {
  static readonly fromJson = readerOf(this, readAlgoliaDeveloperResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readAlgoliaDeveloperResponse(
  json: JsonObject,
  into: AlgoliaDeveloperResponse,
  f: typeof AlgoliaDeveloperResponse.fields,
): void {
  into.objectID = f.objectID.read(json.objectID);
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.description = f.description.read(json.description);
  into.email = f.email.read(json.email);
  into.address = f.address.read(json.address);
  into.imageUrl = f.imageUrl.read(json.imageUrl);
  into.webSite = f.webSite.read(json.webSite);
  into.regencyUid = f.regencyUid.read(json.regencyUid);
  into.sortOrder = f.sortOrder.read(json.sortOrder);
  into.isHighlighted = f.isHighlighted.read(json.isHighlighted);
  into.regencyName = f.regencyName.read(json.regencyName);
  into.propertyUnitCount = f.propertyUnitCount.read(json.propertyUnitCount);
}
