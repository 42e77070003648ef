import type { JsonObject } from '@/core/base/json_codec';
import type { UploadedFile } from './uploaded_file';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The service's answer to an application file upload. */
export class ApplicationUploadFileResponse
  extends record('ApplicationUploadFileResponse', {
    uid: text(),
    documentTypeUID: text(),
    documentTypeName: text(),
    fileUrl: text(),
    fileType: text(),
    extractData: text(),
    formatedExtractData: text(), // the formatted reading, as text
    livenessResult: text(), // as text, not an object
  })
  implements UploadedFile
{
  static readonly fromJson = readerOf(this, readApplicationUploadFileResponse);

  /** An answer naming neither a file nor a document type: an empty record (or an empty body). */
  get isEmpty(): boolean {
    return this.uid === null && this.documentTypeUID === null;
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationUploadFileResponse(
  json: JsonObject,
  into: ApplicationUploadFileResponse,
  f: typeof ApplicationUploadFileResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.documentTypeUID = f.documentTypeUID.read(json.documentTypeUID);
  into.documentTypeName = f.documentTypeName.read(json.documentTypeName);
  into.fileUrl = f.fileUrl.read(json.fileUrl);
  into.fileType = f.fileType.read(json.fileType);
  into.extractData = f.extractData.read(json.extractData);
  into.formatedExtractData = f.formatedExtractData.read(json.formatedExtractData);
  into.livenessResult = f.livenessResult.read(json.livenessResult);
}
