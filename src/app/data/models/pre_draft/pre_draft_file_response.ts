import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, objectEntry, readBool, readObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { LivenessResultResponse } from './liveness_result_response';

/** One uploaded phase-1 file; a slot counts as filled when `fileUrl` is set. */
export class PreDraftFileResponse {
  uid: string | null = null;
  preDraftUID: string | null = null;
  documentTypeUID: string | null = null;
  fileType: string | null = null;
  fileUrl: string | null = null;
  isActive: boolean | null = null;
  documentTypeName: string | null = null;
  livenessResult: LivenessResultResponse | null = null;

  constructor(init: Fields<PreDraftFileResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftFileResponse {
    const json = asObject(value, 'PreDraftFileResponse');
    return new PreDraftFileResponse({
      uid: readString(json, 'uid'),
      preDraftUID: readString(json, 'preDraftUID'),
      documentTypeUID: readString(json, 'documentTypeUID'),
      fileType: readString(json, 'fileType'),
      fileUrl: readString(json, 'fileUrl'),
      isActive: readBool(json, 'isActive'),
      documentTypeName: readString(json, 'documentTypeName'),
      livenessResult: readObject(json, 'livenessResult', LivenessResultResponse.fromJson),
    });
  }

  /** Seven keys always, "livenessResult" only when set. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      preDraftUID: this.preDraftUID,
      documentTypeUID: this.documentTypeUID,
      fileType: this.fileType,
      fileUrl: this.fileUrl,
      isActive: this.isActive,
      documentTypeName: this.documentTypeName,
      ...objectEntry('livenessResult', this.livenessResult?.toJson() ?? null),
    };
  }
}
