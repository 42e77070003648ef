import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth } from '@/core/base/record_fields';

/** The answer of the referral-code check. */
export class VerifyReferralCodeResponse extends record('VerifyReferralCodeResponse', {
  /** The code exists and may be used. */
  verified: truth(),
  /** Name of the member who owns the code. */
  referralUserName: text(),
}) {
  static readonly fromJson = readerOf(this, readVerifyReferralCodeResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readVerifyReferralCodeResponse(
  json: JsonObject,
  into: VerifyReferralCodeResponse,
  f: typeof VerifyReferralCodeResponse.fields,
): void {
  into.verified = f.verified.read(json.verified);
  into.referralUserName = f.referralUserName.read(json.referralUserName);
}
