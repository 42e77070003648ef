import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { DeveloperPropertyAddressResponse } from './developer_property_address_response';

/** One housing project of a developer. */
export class DeveloperPropertyResponse {
  uid: string | null = null;
  name: string | null = null;
  description: string | null = null;
  defaultImageUrl: string | null = null;
  address: DeveloperPropertyAddressResponse | null = null;
  type: string | null = null;

  constructor(init: Fields<DeveloperPropertyResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): DeveloperPropertyResponse {
    const json = asObject(value, 'DeveloperPropertyResponse');
    return new DeveloperPropertyResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      defaultImageUrl: readString(json, 'defaultImageUrl'),
      address: readObject(json, 'address', DeveloperPropertyAddressResponse.fromJson),
      type: readString(json, 'type'),
    });
  }

  /** "address" only when set; "type" still follows it. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      description: this.description,
      defaultImageUrl: this.defaultImageUrl,
      ...(this.address !== null ? { address: this.address.toJson() } : {}),
      type: this.type,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
