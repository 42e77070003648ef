import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth } from '@/core/base/record_fields';

/** The result of saving the payout bank account. */
export class MemberBankResponse extends record('MemberBankResponse', {
  isSuccess: truth(),
  uid: text(),
  redeemKtpUrl: text(),
  redeemNpwpUrl: text(),
}) {
  static readonly fromJson = readerOf(this, readMemberBankResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readMemberBankResponse(
  json: JsonObject,
  into: MemberBankResponse,
  f: typeof MemberBankResponse.fields,
): void {
  into.isSuccess = f.isSuccess.read(json.isSuccess);
  into.uid = f.uid.read(json.uid);
  into.redeemKtpUrl = f.redeemKtpUrl.read(json.redeemKtpUrl);
  into.redeemNpwpUrl = f.redeemNpwpUrl.read(json.redeemNpwpUrl);
}
