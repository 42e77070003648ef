import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readInt, readList, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { DeveloperPropertyResponse } from './developer_property_response';

/** A developer's detail with its housing projects. */
export class DeveloperDetailResponse {
  uid: string | null = null;
  name: string | null = null;
  description: string | null = null;
  imageUrl: string | null = null;
  propertyCount: number | null = null;
  email: string | null = null;
  address: string | null = null;
  establishedAt: string | null = null;
  sortOrder: number | null = null;
  properties: DeveloperPropertyResponse[] | null = null;

  constructor(init: Fields<DeveloperDetailResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): DeveloperDetailResponse {
    const json = asObject(value, 'DeveloperDetailResponse');
    return new DeveloperDetailResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      imageUrl: readString(json, 'imageUrl'),
      propertyCount: readInt(json, 'propertyCount'),
      email: readString(json, 'email'),
      address: readString(json, 'address'),
      establishedAt: readString(json, 'establishedAt'),
      sortOrder: readInt(json, 'sortOrder'),
      properties: readList(json, 'properties', DeveloperPropertyResponse.fromJson),
    });
  }

  /** Scalar keys always; "properties" only when set. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      propertyCount: this.propertyCount,
      email: this.email,
      address: this.address,
      establishedAt: this.establishedAt,
      sortOrder: this.sortOrder,
      ...(this.properties !== null ? { properties: this.properties.map((item) => item.toJson()) } : {}),
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
