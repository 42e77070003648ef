import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** One picture of a property. */
export class ImagesResponse {
  imageUrl: string | null = null;

  constructor(init: Fields<ImagesResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ImagesResponse {
    const json = asObject(value, 'ImagesResponse');
    return new ImagesResponse({ imageUrl: readString(json, 'imageUrl') });
  }

  toJson(): JsonObject {
    return { imageUrl: this.imageUrl };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
