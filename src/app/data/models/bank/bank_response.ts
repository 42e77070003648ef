import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A bank of the marketplace. */
export class BankResponse {
  uid: string | null = null;
  name: string | null = null;
  imageUrl: string | null = null;
  squareImageUrl: string | null = null;
  isActive: boolean | null = null;
  isPartner: boolean | null = null;
  productCount: number | null = null;
  sortOrder: number | null = null;
  description: string | null = null;
  establishedAt: string | null = null;

  constructor(init: Fields<BankResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): BankResponse {
    const json = asObject(value, 'BankResponse');
    return new BankResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      imageUrl: readString(json, 'imageUrl'),
      squareImageUrl: readString(json, 'squareImageUrl'),
      isActive: readBool(json, 'isActive'),
      isPartner: readBool(json, 'isPartner'),
      productCount: readInt(json, 'productCount'),
      sortOrder: readInt(json, 'sortOrder'),
      description: readString(json, 'description'),
      establishedAt: readString(json, 'establishedAt'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      imageUrl: this.imageUrl,
      squareImageUrl: this.squareImageUrl,
      isActive: this.isActive,
      isPartner: this.isPartner,
      productCount: this.productCount,
      sortOrder: this.sortOrder,
      description: this.description,
      establishedAt: this.establishedAt,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
