import type { JsonObject } from '@/core/base/json_codec';
import { number, readerOf, record, text } from '@/core/base/record_fields';

/** A payout in the reward history. */
export class RedeemHistoryResponse extends record('RedeemHistoryResponse', {
  uid: text(),
  createdAt: text(),
  redeemUID: text(),
  amount: number(),
  status: text(),
  displayStatus: text(),
}) {
  static readonly fromJson = readerOf(this, readRedeemHistoryResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRedeemHistoryResponse(
  json: JsonObject,
  into: RedeemHistoryResponse,
  f: typeof RedeemHistoryResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.createdAt = f.createdAt.read(json.createdAt);
  into.redeemUID = f.redeemUID.read(json.redeemUID);
  into.amount = f.amount.read(json.amount);
  into.status = f.status.read(json.status);
  into.displayStatus = f.displayStatus.read(json.displayStatus);
}
