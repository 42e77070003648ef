import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { readBodyList } from '@/core/base/json_reader';
import type { ApplicationUploadFileResponse } from './application_upload_file_response';
import type { UploadedFile } from './uploaded_file';
import { readerOf, record, text, truth } from '@/core/base/record_fields';

/** One file attached to an application. */
export class ApplicationFileResponse
  extends record('ApplicationFileResponse', {
    uid: text(),
    applicationUID: text(),
    documentTypeUID: text(),
    fileType: text(),
    extractData: text(),
    notes: text(),
    isAdditional: truth(),
    revisionUID: text(),
    isActive: truth(),
    documentTypeName: text(),
    imageSource: text(),
    fileUrl: text(),
  })
  implements UploadedFile
{
  static readonly fromJson = readerOf(this, readApplicationFileResponse);

  /** The files of an application: the body must be a JSON array of objects. */
  static fromJsonList(value: JsonValue): ApplicationFileResponse[] {
    return readBodyList(value, ApplicationFileResponse.fromJson, 'ApplicationFileResponse list');
  }

  /** The file an upload answer stands for, added to its slot after a successful upload. */
  static fromUpload(
    answer: ApplicationUploadFileResponse,
    applicationUID: string | null,
  ): ApplicationFileResponse {
    return new ApplicationFileResponse({
      uid: answer.uid,
      applicationUID,
      documentTypeUID: answer.documentTypeUID,
      documentTypeName: answer.documentTypeName,
      fileType: answer.fileType,
      extractData: answer.extractData,
      imageSource: answer.fileUrl,
      fileUrl: answer.fileUrl,
    });
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationFileResponse(
  json: JsonObject,
  into: ApplicationFileResponse,
  f: typeof ApplicationFileResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.applicationUID = f.applicationUID.read(json.applicationUID);
  into.documentTypeUID = f.documentTypeUID.read(json.documentTypeUID);
  into.fileType = f.fileType.read(json.fileType);
  into.extractData = f.extractData.read(json.extractData);
  into.notes = f.notes.read(json.notes);
  into.isAdditional = f.isAdditional.read(json.isAdditional);
  into.revisionUID = f.revisionUID.read(json.revisionUID);
  into.isActive = f.isActive.read(json.isActive);
  into.documentTypeName = f.documentTypeName.read(json.documentTypeName);
  into.imageSource = f.imageSource.read(json.imageSource);
  into.fileUrl = f.fileUrl.read(json.fileUrl);
}
