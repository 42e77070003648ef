import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** The service's answer to a UTM tracking report. */
export class UtmTrackingResponse {
  /** Kept under the secure key "utmTrackingUid". */
  uid: string | null = null;
  description: string | null = null;

  constructor(init: Fields<UtmTrackingResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): UtmTrackingResponse {
    const json = asObject(value, 'UtmTrackingResponse');
    return new UtmTrackingResponse({
      uid: readString(json, 'uid'),
      description: readString(json, 'description'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      description: this.description,
    };
  }

  /** Value equality over all fields in declaration order. */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
