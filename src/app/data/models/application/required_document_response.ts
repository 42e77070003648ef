import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, listEntry, readList, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { FileResponse } from './file_response';

/** A document the member is asked to upload again. */
export class RequiredDocumentResponse {
  documentTypeUid: string | null = null;
  status: string | null = null; // "pending" keeps the revision page's send button inactive
  instructions: string | null = null;
  comments: string | null = null;
  documentTypeName: string | null = null;
  documentTypeDisplayName: string | null = null;
  files: FileResponse[] | null = null;

  constructor(init: Fields<RequiredDocumentResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RequiredDocumentResponse {
    const json = asObject(value, 'RequiredDocumentResponse');
    return new RequiredDocumentResponse({
      documentTypeUid: readString(json, 'documentTypeUid'),
      status: readString(json, 'status'),
      instructions: readString(json, 'instructions'),
      comments: readString(json, 'comments'),
      documentTypeName: readString(json, 'documentTypeName'),
      documentTypeDisplayName: readString(json, 'documentTypeDisplayName'),
      files: readList(json, 'files', FileResponse.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      documentTypeUid: this.documentTypeUid,
      status: this.status,
      instructions: this.instructions,
      comments: this.comments,
      documentTypeName: this.documentTypeName,
      documentTypeDisplayName: this.documentTypeDisplayName,
      ...listEntry('files', this.files),
    };
  }
}
