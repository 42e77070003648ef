import type { JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** One step of a referred member's journey. */
export class Milestone {
  status: string | null = null;
  note: string | null = null;

  constructor(init: Fields<Milestone> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): Milestone {
    const json = asObject(value, 'Milestone');
    return new Milestone({
      status: readString(json, 'status'),
      note: readString(json, 'note'),
    });
  }
}
