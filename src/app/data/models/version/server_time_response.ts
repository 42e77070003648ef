import type { JsonObject } from '@/core/base/json_codec';
import { type JsonNumber } from '@/core/base/json_number';
import { keptNumber, readerOf, record, text } from '@/core/base/record_fields';

/** The service's clock; "diffInMilliSeconds" keeps its JSON kind (1500 or 1500.0). */
export class ServerTimeResponse extends record('ServerTimeResponse', {
  serverUtcTime: text(),
  /** Server time minus device time, in milliseconds. */
  diffInMilliSeconds: keptNumber(),
}) {
  static readonly fromJson = readerOf(this, readServerTimeResponse);

  /** The offset to store: the service's difference, 0 when it sent none. */
  offsetMillis(): JsonNumber {
    return this.diffInMilliSeconds ?? 0;
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readServerTimeResponse(
  json: JsonObject,
  into: ServerTimeResponse,
  f: typeof ServerTimeResponse.fields,
): void {
  into.serverUtcTime = f.serverUtcTime.read(json.serverUtcTime);
  into.diffInMilliSeconds = f.diffInMilliSeconds.read(json.diffInMilliSeconds);
}
