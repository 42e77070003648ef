import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** The service's verdict on the installed app version. */
export class VersionCheckResponse {
  recommendUpdate: boolean | null = null;
  forceUpdate: boolean | null = null;

  constructor(init: Fields<VersionCheckResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): VersionCheckResponse {
    const json = asObject(value, 'VersionCheckResponse');
    return new VersionCheckResponse({
      recommendUpdate: readBool(json, 'recommendUpdate'),
      forceUpdate: readBool(json, 'forceUpdate'),
    });
  }

  toJson(): JsonObject {
    return {
      recommendUpdate: this.recommendUpdate,
      forceUpdate: this.forceUpdate,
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
