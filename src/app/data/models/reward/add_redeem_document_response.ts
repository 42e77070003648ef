import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The result of uploading a payout document. */
export class AddRedeemDocumentResponse {
  uid: string | null = null;
  documentTypeUID: string | null = null;
  documentTypeName: string | null = null;
  fileType: string | null = null;
  fileUrl: string | null = null;
  extractData: string | null = null;
  formatedExtractData: string | null = null;
  livenessResult: string | null = null;

  constructor(init: Fields<AddRedeemDocumentResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): AddRedeemDocumentResponse {
    const json = asObject(value, 'AddRedeemDocumentResponse');
    return new AddRedeemDocumentResponse({
      uid: readString(json, 'uid'),
      documentTypeUID: readString(json, 'documentTypeUID'),
      documentTypeName: readString(json, 'documentTypeName'),
      fileType: readString(json, 'fileType'),
      fileUrl: readString(json, 'fileUrl'),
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
      fileType: this.fileType,
      fileUrl: this.fileUrl,
      extractData: this.extractData,
      formatedExtractData: this.formatedExtractData,
      livenessResult: this.livenessResult,
    };
  }
}
