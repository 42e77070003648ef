import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A village search hit; "objectID" is the village uid. */
export class AlgoliaVillageResponse {
  objectID: string | null = null;
  name: string | null = null;
  regencyUID: string | null = null;
  regencyName: string | null = null;
  provinceUID: string | null = null;
  provinceName: string | null = null;
  postalCode: string | null = null;
  districtUID: string | null = null;
  districtName: string | null = null;

  constructor(init: Fields<AlgoliaVillageResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): AlgoliaVillageResponse {
    const json = asObject(value, 'AlgoliaVillageResponse');
    return new AlgoliaVillageResponse({
      objectID: readString(json, 'objectID'),
      name: readString(json, 'name'),
      regencyUID: readString(json, 'regencyUID'),
      regencyName: readString(json, 'regencyName'),
      provinceUID: readString(json, 'provinceUID'),
      provinceName: readString(json, 'provinceName'),
      postalCode: readString(json, 'postalCode'),
      districtUID: readString(json, 'districtUID'),
      districtName: readString(json, 'districtName'),
    });
  }

  toJson(): JsonObject {
    return {
      objectID: this.objectID,
      name: this.name,
      regencyUID: this.regencyUID,
      regencyName: this.regencyName,
      provinceUID: this.provinceUID,
      provinceName: this.provinceName,
      postalCode: this.postalCode,
      districtUID: this.districtUID,
      districtName: this.districtName,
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
