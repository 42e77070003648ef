import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBodyList, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { ApplicationUploadFileResponse } from './application_upload_file_response';
import type { UploadedFile } from './uploaded_file';

/** One file attached to an application. */
export class ApplicationFileResponse implements UploadedFile {
  uid: string | null = null;
  applicationUID: string | null = null;
  documentTypeUID: string | null = null;
  fileType: string | null = null;
  extractData: string | null = null;
  notes: string | null = null;
  isAdditional: boolean | null = null;
  revisionUID: string | null = null;
  isActive: boolean | null = null;
  documentTypeName: string | null = null;
  imageSource: string | null = null;
  fileUrl: string | null = null;

  constructor(init: Fields<ApplicationFileResponse> = {}) {
    Object.assign(this, init);
  }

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

  static fromJson(value: JsonValue): ApplicationFileResponse {
    const json = asObject(value, 'ApplicationFileResponse');
    return new ApplicationFileResponse({
      uid: readString(json, 'uid'),
      applicationUID: readString(json, 'applicationUID'),
      documentTypeUID: readString(json, 'documentTypeUID'),
      fileType: readString(json, 'fileType'),
      extractData: readString(json, 'extractData'),
      notes: readString(json, 'notes'),
      isAdditional: readBool(json, 'isAdditional'),
      revisionUID: readString(json, 'revisionUID'),
      isActive: readBool(json, 'isActive'),
      documentTypeName: readString(json, 'documentTypeName'),
      imageSource: readString(json, 'imageSource'),
      fileUrl: readString(json, 'fileUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      applicationUID: this.applicationUID,
      documentTypeUID: this.documentTypeUID,
      fileType: this.fileType,
      extractData: this.extractData,
      notes: this.notes,
      isAdditional: this.isAdditional,
      revisionUID: this.revisionUID,
      isActive: this.isActive,
      documentTypeName: this.documentTypeName,
      imageSource: this.imageSource,
      fileUrl: this.fileUrl,
    };
  }
}
