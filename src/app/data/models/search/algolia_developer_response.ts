import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A developer search hit; "isHighlighted" is an integer marker. */
export class AlgoliaDeveloperResponse {
  objectID: string | null = null;
  uid: string | null = null;
  name: string | null = null;
  description: string | null = null;
  email: string | null = null;
  address: string | null = null;
  imageUrl: string | null = null;
  webSite: string | null = null;
  regencyUid: string | null = null;
  sortOrder: number | null = null;
  isHighlighted: number | null = null;
  regencyName: string | null = null;
  propertyUnitCount: number | null = null;

  constructor(init: Fields<AlgoliaDeveloperResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): AlgoliaDeveloperResponse {
    const json = asObject(value, 'AlgoliaDeveloperResponse');
    return new AlgoliaDeveloperResponse({
      objectID: readString(json, 'objectID'),
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      email: readString(json, 'email'),
      address: readString(json, 'address'),
      imageUrl: readString(json, 'imageUrl'),
      webSite: readString(json, 'webSite'),
      regencyUid: readString(json, 'regencyUid'),
      sortOrder: readInt(json, 'sortOrder'),
      isHighlighted: readInt(json, 'isHighlighted'),
      regencyName: readString(json, 'regencyName'),
      propertyUnitCount: readInt(json, 'propertyUnitCount'),
    });
  }

  toJson(): JsonObject {
    return {
      objectID: this.objectID,
      uid: this.uid,
      name: this.name,
      description: this.description,
      email: this.email,
      address: this.address,
      imageUrl: this.imageUrl,
      webSite: this.webSite,
      regencyUid: this.regencyUid,
      sortOrder: this.sortOrder,
      isHighlighted: this.isHighlighted,
      regencyName: this.regencyName,
      propertyUnitCount: this.propertyUnitCount,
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
