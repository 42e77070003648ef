import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth, whole } from '@/core/base/record_fields';

/** One document slot required for a payout. */
export class RedeemDocumentResponse extends record('RedeemDocumentResponse', {
  uid: text(),
  name: text(),
  groupName: text(),
  displayName: text(),
  maxDocuments: whole(),
  instructions: text(),
  description: text(),
  sortOrder: whole(),
  allowedFileTypes: text(),
  isRequired: truth(),
}) {
  static readonly fromJson = readerOf(this, readRedeemDocumentResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRedeemDocumentResponse(
  json: JsonObject,
  into: RedeemDocumentResponse,
  f: typeof RedeemDocumentResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.groupName = f.groupName.read(json.groupName);
  into.displayName = f.displayName.read(json.displayName);
  into.maxDocuments = f.maxDocuments.read(json.maxDocuments);
  into.instructions = f.instructions.read(json.instructions);
  into.description = f.description.read(json.description);
  into.sortOrder = f.sortOrder.read(json.sortOrder);
  into.allowedFileTypes = f.allowedFileTypes.read(json.allowedFileTypes);
  into.isRequired = f.isRequired.read(json.isRequired);
}
