import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';

/** The service's clock; "diffInMilliSeconds" keeps its JSON kind (1500 or 1500.0). */
export class ServerTimeResponse {
  serverUtcTime: string | null = null;
  /** Server time minus device time, in milliseconds. */
  diffInMilliSeconds: JsonNumber | null = null;

  constructor(init: Fields<ServerTimeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ServerTimeResponse {
    const json = asObject(value, 'ServerTimeResponse');
    return new ServerTimeResponse({
      serverUtcTime: readString(json, 'serverUtcTime'),
      diffInMilliSeconds: readNumberKeepKind(json, 'diffInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      serverUtcTime: this.serverUtcTime,
      diffInMilliSeconds: this.diffInMilliSeconds,
    };
  }

  /** The offset to store: the service's difference, 0 when it sent none. */
  offsetMillis(): JsonNumber {
    return this.diffInMilliSeconds ?? 0;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
