import type { JsonObject } from '@/core/base/json_codec';
import { readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** The five address texts a property and a developer's project share, compared by value. */
export abstract class AddressRecord {
  address: string | null = null;
  village: string | null = null;
  district: string | null = null;
  regency: string | null = null;
  province: string | null = null;

  toJson(): JsonObject {
    return {
      address: this.address,
      village: this.village,
      district: this.district,
      regency: this.regency,
      province: this.province,
    };
  }

  /** Equal to an address of the same class with the same texts. */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

/** Reads the five texts, in their order. */
export const readAddress = (json: JsonObject): Fields<AddressRecord> => ({
  address: readString(json, 'address'),
  village: readString(json, 'village'),
  district: readString(json, 'district'),
  regency: readString(json, 'regency'),
  province: readString(json, 'province'),
});
