import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A partner developer, as listed and as nested in a property. */
export class DeveloperResponse {
  uid: string | null = null;
  name: string | null = null;
  description: string | null = null;
  imageUrl: string | null = null;
  propertyCount: number | null = null;

  constructor(init: Fields<DeveloperResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): DeveloperResponse {
    const json = asObject(value, 'DeveloperResponse');
    return new DeveloperResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      imageUrl: readString(json, 'imageUrl'),
      propertyCount: readInt(json, 'propertyCount'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      propertyCount: this.propertyCount,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
