import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A district, as found by the district search. */
export class DistrictResponse {
  uid: string | null = null;
  regencyUID: string | null = null;
  name: string | null = null;
  regencyName: string | null = null;
  provinceName: string | null = null;

  constructor(init: Fields<DistrictResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): DistrictResponse {
    const json = asObject(value, 'DistrictResponse');
    return new DistrictResponse({
      uid: readString(json, 'uid'),
      regencyUID: readString(json, 'regencyUID'),
      name: readString(json, 'name'),
      regencyName: readString(json, 'regencyName'),
      provinceName: readString(json, 'provinceName'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      regencyUID: this.regencyUID,
      name: this.name,
      regencyName: this.regencyName,
      provinceName: this.provinceName,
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
