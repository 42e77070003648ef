import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** One row of a server-managed master list; each list gives the ten values its own meaning. */
export class MasterListResponse {
  uid: string | null = null;
  listName: string | null = null;
  /** By convention the display text of a pick-list row. */
  listVal1: string | null = null;
  listVal2: string | null = null;
  listVal3: string | null = null;
  listVal4: string | null = null;
  listVal5: string | null = null;
  listVal6: string | null = null;
  listVal7: string | null = null;
  listVal8: string | null = null;
  listVal9: string | null = null;
  listVal10: string | null = null;

  constructor(init: Fields<MasterListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): MasterListResponse {
    const json = asObject(value, 'MasterListResponse');
    return new MasterListResponse({
      uid: readString(json, 'uid'),
      listName: readString(json, 'listName'),
      listVal1: readString(json, 'listVal1'),
      listVal2: readString(json, 'listVal2'),
      listVal3: readString(json, 'listVal3'),
      listVal4: readString(json, 'listVal4'),
      listVal5: readString(json, 'listVal5'),
      listVal6: readString(json, 'listVal6'),
      listVal7: readString(json, 'listVal7'),
      listVal8: readString(json, 'listVal8'),
      listVal9: readString(json, 'listVal9'),
      listVal10: readString(json, 'listVal10'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      listName: this.listName,
      listVal1: this.listVal1,
      listVal2: this.listVal2,
      listVal3: this.listVal3,
      listVal4: this.listVal4,
      listVal5: this.listVal5,
      listVal6: this.listVal6,
      listVal7: this.listVal7,
      listVal8: this.listVal8,
      listVal9: this.listVal9,
      listVal10: this.listVal10,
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
