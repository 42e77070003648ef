import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readList, readObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { DeveloperResponse } from '@/app/data/models/developer/developer_response';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import { AddressResponse } from './address_response';
import { ImagesResponse } from './images_response';

/** A developer's property with the price range of its units; on a primary journey, the unit being financed. */
export class PropertyResponse {
  uid: string | null = null;
  name: string | null = null;
  type: string | null = null;
  description: string | null = null;
  longitude: JsonNumber | null = null;
  latitude: JsonNumber | null = null;
  developer: DeveloperResponse | null = null;
  images: ImagesResponse[] | null = null;
  address: AddressResponse | null = null;
  // The unit price the member chose; kept in memory only, never written.
  price: JsonNumber | null = null;
  priceFrom: JsonNumber | null = null;
  priceTo: JsonNumber | null = null;
  defaultImageUrl: string | null = null;

  constructor(init: Fields<PropertyResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PropertyResponse {
    const json = asObject(value, 'PropertyResponse');
    return new PropertyResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      type: readString(json, 'type'),
      longitude: readNumberKeepKind(json, 'longitude'),
      latitude: readNumberKeepKind(json, 'latitude'),
      developer: readObject(json, 'developer', DeveloperResponse.fromJson),
      images: readList(json, 'images', ImagesResponse.fromJson),
      address: readObject(json, 'address', AddressResponse.fromJson),
      price: readNumberKeepKind(json, 'price'),
      priceFrom: readNumberKeepKind(json, 'priceFrom'),
      priceTo: readNumberKeepKind(json, 'priceTo'),
      defaultImageUrl: readString(json, 'defaultImageUrl'),
    });
  }

  /** Nested records only when set; no "price". */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      description: this.description,
      type: this.type,
      longitude: this.longitude,
      latitude: this.latitude,
      ...(this.developer !== null ? { developer: this.developer.toJson() } : {}),
      ...(this.images !== null ? { images: this.images.map((image) => image.toJson()) } : {}),
      ...(this.address !== null ? { address: this.address.toJson() } : {}),
      priceFrom: this.priceFrom,
      priceTo: this.priceTo,
      defaultImageUrl: this.defaultImageUrl,
    };
  }

  /** A copy with another price (null included); developer, address and images are shared. */
  copyWith({ price }: { price: JsonNumber | null }): PropertyResponse {
    return new PropertyResponse({ ...this, price });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
