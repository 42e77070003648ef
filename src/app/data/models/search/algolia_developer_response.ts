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
  into.objectID = f.objectID.read(json.objectID, 'objectID');
  into.uid = f.uid.read(json.uid, 'uid');
  into.name = f.name.read(json.name, 'name');
  into.description = f.description.read(json.description, 'description');
  into.email = f.email.read(json.email, 'email');
  into.address = f.address.read(json.address, 'address');
  into.imageUrl = f.imageUrl.read(json.imageUrl, 'imageUrl');
  into.webSite = f.webSite.read(json.webSite, 'webSite');
  into.regencyUid = f.regencyUid.read(json.regencyUid, 'regencyUid');
  into.sortOrder = f.sortOrder.read(json.sortOrder, 'sortOrder');
  into.isHighlighted = f.isHighlighted.read(json.isHighlighted, 'isHighlighted');
  into.regencyName = f.regencyName.read(json.regencyName, 'regencyName');
  into.propertyUnitCount = f.propertyUnitCount.read(json.propertyUnitCount, 'propertyUnitCount');
}
