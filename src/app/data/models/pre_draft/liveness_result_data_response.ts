import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import { asObject, readBool, readReal } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** Verdict of a selfie liveness check. */
export class LivenessResultDataResponse {
  passed: boolean | null = null;
  score: number | null = null; // real

  constructor(init: Fields<LivenessResultDataResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): LivenessResultDataResponse {
    const json = asObject(value, 'LivenessResultDataResponse');
    return new LivenessResultDataResponse({
      passed: readBool(json, 'passed'),
      score: readReal(json, 'score'),
    });
  }

  toJson(): JsonObject {
    return {
      passed: this.passed,
      score: realOrNull(this.score),
    };
  }
}
