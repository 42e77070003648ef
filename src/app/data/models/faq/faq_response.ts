import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A FAQ entry: "title" is the question, "description" the answer. */
export class FaqResponse {
  uid: string | null = null;
  type: string | null = null;
  title: string | null = null;
  description: string | null = null;
  groupName: string | null = null;
  imageUrl: string | null = null;

  constructor(init: Fields<FaqResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): FaqResponse {
    const json = asObject(value, 'FaqResponse');
    return new FaqResponse({
      uid: readString(json, 'uid'),
      type: readString(json, 'type'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      groupName: readString(json, 'groupName'),
      imageUrl: readString(json, 'imageUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      type: this.type,
      title: this.title,
      description: this.description,
      groupName: this.groupName,
      imageUrl: this.imageUrl,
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
