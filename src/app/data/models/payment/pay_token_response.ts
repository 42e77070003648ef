import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** The payment host's answer to a pay-token request. */
export class PayTokenResponse {
  /** Opaque token that opens the pay pages. */
  token: string | null = null;

  constructor(init: Fields<PayTokenResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PayTokenResponse {
    const json = asObject(value, 'PayTokenResponse');
    return new PayTokenResponse({ token: readString(json, 'token') });
  }

  toJson(): JsonObject {
    return { token: this.token };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
