import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** Which page an application notification leads to. */
export class PushNotifNavigationResponse {
  predraftStatus: string | null = null;
  /** Absent for a pre-draft. */
  applicationStatus: string | null = null;
  /** "GoHome", "GoPhase2" and the other navigation targets. */
  page: string | null = null;

  constructor(init: Fields<PushNotifNavigationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PushNotifNavigationResponse {
    const json = asObject(value, 'PushNotifNavigationResponse');
    return new PushNotifNavigationResponse({
      predraftStatus: readString(json, 'predraftStatus'),
      applicationStatus: readString(json, 'applicationStatus'),
      page: readString(json, 'page'),
    });
  }

  toJson(): JsonObject {
    return {
      predraftStatus: this.predraftStatus,
      applicationStatus: this.applicationStatus,
      page: this.page,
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
