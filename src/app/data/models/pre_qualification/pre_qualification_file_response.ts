import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { FormattedExtractData } from './formatted_extract_data';

/** One uploaded score document. */
export class PreQualificationFileResponse {
  uid: string | null = null;
  /** The document type (slot) of the file. */
  documentTypeUID: string | null = null;
  documentTypeName: string | null = null;
  fileType: string | null = null;
  fileUrl: string | null = null;
  extractData: string | null = null;
  formatedExtractData: FormattedExtractData | null = null;

  constructor(init: Fields<PreQualificationFileResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreQualificationFileResponse {
    const json = asObject(value, 'PreQualificationFileResponse');
    return new PreQualificationFileResponse({
      uid: readString(json, 'uid'),
      documentTypeUID: readString(json, 'documentTypeUID'),
      documentTypeName: readString(json, 'documentTypeName'),
      fileType: readString(json, 'fileType'),
      fileUrl: readString(json, 'fileUrl'),
      extractData: readString(json, 'extractData'),
      formatedExtractData: readObject(json, 'formatedExtractData', FormattedExtractData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      documentTypeUID: this.documentTypeUID,
      documentTypeName: this.documentTypeName,
      fileType: this.fileType,
      fileUrl: this.fileUrl,
      extractData: this.extractData,
      ...(this.formatedExtractData !== null
        ? { formatedExtractData: this.formatedExtractData.toJson() }
        : {}),
    };
  }
}
