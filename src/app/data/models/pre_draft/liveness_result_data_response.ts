import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, realOnly, record, truth } from '@/core/base/record_fields';

/** Verdict of a selfie liveness check. */
export class LivenessResultDataResponse extends record('LivenessResultDataResponse', {
  passed: truth(),
  score: realOnly(),
}) {
  static readonly fromJson = readerOf(this, readLivenessResultDataResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readLivenessResultDataResponse(
  json: JsonObject,
  into: LivenessResultDataResponse,
  f: typeof LivenessResultDataResponse.fields,
): void {
  into.passed = f.passed.read(json.passed);
  into.score = f.score.read(json.score);
}
