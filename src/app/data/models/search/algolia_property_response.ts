import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import { asObject, readInt, readReal, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A property search hit. Prices are reals: a whole-number price fails the read. */
export class AlgoliaPropertyResponse {
  objectID: string | null = null;
  uid: string | null = null;
  developerUID: string | null = null;
  developerName: string | null = null;
  name: string | null = null;
  description: string | null = null;
  address: string | null = null;
  type: string | null = null;
  villageUID: string | null = null;
  villageName: string | null = null;
  regencyUID: string | null = null;
  regencyName: string | null = null;
  districtUID: string | null = null;
  districtName: string | null = null;
  subDistrictName: string | null = null;
  provinceUID: string | null = null;
  provinceName: string | null = null;
  propertyUnitCount: number | null = null;
  imageUrl: string | null = null;
  priceFrom: number | null = null;
  priceTo: number | null = null;
  developerImageUrl: string | null = null;

  constructor(init: Fields<AlgoliaPropertyResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): AlgoliaPropertyResponse {
    const json = asObject(value, 'AlgoliaPropertyResponse');
    return new AlgoliaPropertyResponse({
      objectID: readString(json, 'objectID'),
      uid: readString(json, 'uid'),
      developerUID: readString(json, 'developerUID'),
      developerName: readString(json, 'developerName'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      address: readString(json, 'address'),
      type: readString(json, 'type'),
      villageUID: readString(json, 'villageUID'),
      villageName: readString(json, 'villageName'),
      regencyUID: readString(json, 'regencyUID'),
      regencyName: readString(json, 'regencyName'),
      districtUID: readString(json, 'districtUID'),
      districtName: readString(json, 'districtName'),
      subDistrictName: readString(json, 'subDistrictName'),
      provinceUID: readString(json, 'provinceUID'),
      provinceName: readString(json, 'provinceName'),
      propertyUnitCount: readInt(json, 'propertyUnitCount'),
      imageUrl: readString(json, 'imageUrl'),
      priceFrom: readReal(json, 'priceFrom'),
      priceTo: readReal(json, 'priceTo'),
      developerImageUrl: readString(json, 'developerImageUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      objectID: this.objectID,
      uid: this.uid,
      developerUID: this.developerUID,
      developerName: this.developerName,
      name: this.name,
      description: this.description,
      address: this.address,
      type: this.type,
      villageUID: this.villageUID,
      villageName: this.villageName,
      regencyUID: this.regencyUID,
      regencyName: this.regencyName,
      districtUID: this.districtUID,
      districtName: this.districtName,
      subDistrictName: this.subDistrictName,
      provinceUID: this.provinceUID,
      provinceName: this.provinceName,
      propertyUnitCount: this.propertyUnitCount,
      imageUrl: this.imageUrl,
      priceFrom: realOrNull(this.priceFrom),
      priceTo: realOrNull(this.priceTo),
      developerImageUrl: this.developerImageUrl,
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
