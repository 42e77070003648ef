import type { JsonObject } from '@/core/base/json_codec';
import { FormattedExtractData } from './formatted_extract_data';
import { nested, readerOf, record, text } from '@/core/base/record_fields';

/** One uploaded score document. */
export class PreQualificationFileResponse extends record('PreQualificationFileResponse', {
  uid: text(),
  /** The document type (slot) of the file. */
  documentTypeUID: text(),
  documentTypeName: text(),
  fileType: text(),
  fileUrl: text(),
  extractData: text(),
  formatedExtractData: nested(FormattedExtractData.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readPreQualificationFileResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreQualificationFileResponse(
  json: JsonObject,
  into: PreQualificationFileResponse,
  f: typeof PreQualificationFileResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.documentTypeUID = f.documentTypeUID.read(json.documentTypeUID);
  into.documentTypeName = f.documentTypeName.read(json.documentTypeName);
  into.fileType = f.fileType.read(json.fileType);
  into.fileUrl = f.fileUrl.read(json.fileUrl);
  into.extractData = f.extractData.read(json.extractData);
  into.formatedExtractData = f.formatedExtractData.read(json.formatedExtractData);
}
