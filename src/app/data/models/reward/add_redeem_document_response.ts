import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The result of uploading a payout document. */
export class AddRedeemDocumentResponse extends record('AddRedeemDocumentResponse', {
  uid: text(),
  documentTypeUID: text(),
  documentTypeName: text(),
  fileType: text(),
  fileUrl: text(),
  extractData: text(),
  formatedExtractData: text(),
  livenessResult: text(),
}) {
  static readonly fromJson = readerOf(this, readAddRedeemDocumentResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readAddRedeemDocumentResponse(
  json: JsonObject,
  into: AddRedeemDocumentResponse,
  f: typeof AddRedeemDocumentResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.documentTypeUID = f.documentTypeUID.read(json.documentTypeUID);
  into.documentTypeName = f.documentTypeName.read(json.documentTypeName);
  into.fileType = f.fileType.read(json.fileType);
  into.fileUrl = f.fileUrl.read(json.fileUrl);
  into.extractData = f.extractData.read(json.extractData);
  into.formatedExtractData = f.formatedExtractData.read(json.formatedExtractData);
  into.livenessResult = f.livenessResult.read(json.livenessResult);
}
