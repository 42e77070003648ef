import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { UploadedFile } from './uploaded_file';

/** The service's answer to an application file upload. */
export class ApplicationUploadFileResponse implements UploadedFile {
  uid: string | null = null;
  documentTypeUID: string | null = null;
  documentTypeName: string | null = null;
  fileUrl: string | null = null;
  fileType: string | null = null;
  extractData: string | null = null;
  formatedExtractData: string | null = null; // the formatted reading, as text
  livenessResult: string | null = null; // as text, not an object

  constructor(init: Fields<ApplicationUploadFileResponse> = {}) {
    Object.assign(this, init);
  }

  /** An answer naming neither a file nor a document type: an empty record (or an empty body). */
  get isEmpty(): boolean {
    return this.uid === null && this.documentTypeUID === null;
  }

  static fromJson(value: JsonValue): ApplicationUploadFileResponse {
    const json = asObject(value, 'ApplicationUploadFileResponse');
    return new ApplicationUploadFileResponse({
      uid: readString(json, 'uid'),
      documentTypeUID: readString(json, 'documentTypeUID'),
      documentTypeName: readString(json, 'documentTypeName'),
      fileUrl: readString(json, 'fileUrl'),
      fileType: readString(json, 'fileType'),
      extractData: readString(json, 'extractData'),
      formatedExtractData: readString(json, 'formatedExtractData'),
      livenessResult: readString(json, 'livenessResult'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      documentTypeUID: this.documentTypeUID,
      documentTypeName: this.documentTypeName,
      fileUrl: this.fileUrl,
      fileType: this.fileType,
      extractData: this.extractData,
      formatedExtractData: this.formatedExtractData,
      livenessResult: this.livenessResult,
    };
  }
}
