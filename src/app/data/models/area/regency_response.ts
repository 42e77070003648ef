import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A regency (city). The province key is spelled "provincyUID" by the service. */
export class RegencyResponse {
  uid: string | null = null;
  provincyUID: string | null = null;
  name: string | null = null;

  constructor(init: Fields<RegencyResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RegencyResponse {
    const json = asObject(value, 'RegencyResponse');
    return new RegencyResponse({
      uid: readString(json, 'uid'),
      provincyUID: readString(json, 'provincyUID'),
      name: readString(json, 'name'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      provincyUID: this.provincyUID,
      name: this.name,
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
