import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, objectEntry, readInt, readObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { LivenessResultDataResponse } from './liveness_result_data_response';

/** Liveness check of a selfie file. */
export class LivenessResultResponse {
  trxId: string | null = null;
  refId: string | null = null;
  timestamp: string | null = null;
  status: number | null = null;
  errors: string | null = null;
  data: LivenessResultDataResponse | null = null;

  constructor(init: Fields<LivenessResultResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): LivenessResultResponse {
    const json = asObject(value, 'LivenessResultResponse');
    return new LivenessResultResponse({
      trxId: readString(json, 'trxId'),
      refId: readString(json, 'refId'),
      timestamp: readString(json, 'timestamp'),
      status: readInt(json, 'status'),
      errors: readString(json, 'errors'),
      data: readObject(json, 'data', LivenessResultDataResponse.fromJson),
    });
  }

  /** "data" only when set. */
  toJson(): JsonObject {
    return {
      trxId: this.trxId,
      refId: this.refId,
      timestamp: this.timestamp,
      status: this.status,
      errors: this.errors,
      ...objectEntry('data', this.data?.toJson() ?? null),
    };
  }
}
