import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import { asObject, readAmountOrZero } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** Take-over section of a pre-draft. */
export class PreDraftTakeOverResponse {
  principalBalance: number | null = null; // real

  constructor(init: Fields<PreDraftTakeOverResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftTakeOverResponse {
    const json = asObject(value, 'PreDraftTakeOverResponse');
    return new PreDraftTakeOverResponse({
      principalBalance: readAmountOrZero(json, 'principalBalance'),
    });
  }

  toJson(): JsonObject {
    return {
      principalBalance: realOrNull(this.principalBalance),
    };
  }
}
