import type { JsonObject } from '@/core/base/json_codec';
import { LivenessResultDataResponse } from './liveness_result_data_response';
import { nested, readerOf, record, text, whole } from '@/core/base/record_fields';

/** Liveness check of a selfie file. */
export class LivenessResultResponse extends record('LivenessResultResponse', {
  // Written: "data" only when set.
  trxId: text(),
  refId: text(),
  timestamp: text(),
  status: whole(),
  errors: text(),
  data: nested(LivenessResultDataResponse.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readLivenessResultResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readLivenessResultResponse(
  json: JsonObject,
  into: LivenessResultResponse,
  f: typeof LivenessResultResponse.fields,
): void {
  into.trxId = f.trxId.read(json.trxId);
  into.refId = f.refId.read(json.refId);
  into.timestamp = f.timestamp.read(json.timestamp);
  into.status = f.status.read(json.status);
  into.errors = f.errors.read(json.errors);
  into.data = f.data.read(json.data);
}
