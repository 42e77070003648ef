import type { JsonObject, JsonValue } from '../../../../core/base/json_codec';
import { asObject, readString } from '../../../../core/base/json_reader';
import type { Fields } from '../../../../core/base/record';
import { valueEquals, valueHash } from '../../../../core/base/record';

/** The address of a developer's project. */
export class DeveloperPropertyAddressResponse {
  address: string | null = null;
  village: string | null = null;
  district: string | null = null;
  regency: string | null = null;
  province: string | null = null;

  constructor(init: Fields<DeveloperPropertyAddressResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): DeveloperPropertyAddressResponse {
    const json = asObject(value, 'DeveloperPropertyAddressResponse');
    return new DeveloperPropertyAddressResponse({
      address: readString(json, 'address'),
      village: readString(json, 'village'),
      district: readString(json, 'district'),
      regency: readString(json, 'regency'),
      province: readString(json, 'province'),
    });
  }

  toJson(): JsonObject {
    return {
      address: this.address,
      village: this.village,
      district: this.district,
      regency: this.regency,
      province: this.province,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
