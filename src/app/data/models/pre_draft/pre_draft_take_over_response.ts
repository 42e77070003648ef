import type { JsonObject } from '@/core/base/json_codec';
import { amount, readerOf, record } from '@/core/base/record_fields';

/** Take-over section of a pre-draft. */
export class PreDraftTakeOverResponse extends record('PreDraftTakeOverResponse', {
  principalBalance: amount(),
}) {
  static readonly fromJson = readerOf(this, readPreDraftTakeOverResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftTakeOverResponse(
  json: JsonObject,
  into: PreDraftTakeOverResponse,
  f: typeof PreDraftTakeOverResponse.fields,
): void {
  into.principalBalance = f.principalBalance.read(json.principalBalance);
}
