import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A rule row of a document type. */
export class Rule {
  category: string | null = null;
  isRequired: boolean | null = null;
  categoryUID: string | null = null;

  constructor(init: Fields<Rule> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): Rule {
    const json = asObject(value, 'Rule');
    return new Rule({
      category: readString(json, 'category'),
      isRequired: readBool(json, 'isRequired'),
      categoryUID: readString(json, 'categoryUID'),
    });
  }

  toJson(): JsonObject {
    return {
      category: this.category,
      isRequired: this.isRequired,
      categoryUID: this.categoryUID,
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
