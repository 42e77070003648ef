import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth } from '@/core/base/record_fields';

/** The member profile (GET and PUT of the profile). */
export class MemberResponse extends record('MemberResponse', {
  uid: text(),
  name: text(),
  phone: text(),
  email: text(),
  regency: text(),
  regencyUID: text(),
  emailIsVerified: truth(),
  refReferralCode: text(),
  referralCode: text(),
  isSignupWithGoogle: truth(),
  isSignupWithApple: truth(),
  signupMode: text(),
  updateReferralCodeAllowed: truth(),
  updateRefReferralCodeAllowed: truth(),
  newsletterSubscription: truth(),
}) {
  static readonly fromJson = readerOf(this, readMemberResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readMemberResponse(json: JsonObject, into: MemberResponse, f: typeof MemberResponse.fields): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.phone = f.phone.read(json.phone);
  into.email = f.email.read(json.email);
  into.regency = f.regency.read(json.regency);
  into.regencyUID = f.regencyUID.read(json.regencyUID);
  into.emailIsVerified = f.emailIsVerified.read(json.emailIsVerified);
  into.refReferralCode = f.refReferralCode.read(json.refReferralCode);
  into.referralCode = f.referralCode.read(json.referralCode);
  into.isSignupWithGoogle = f.isSignupWithGoogle.read(json.isSignupWithGoogle);
  into.isSignupWithApple = f.isSignupWithApple.read(json.isSignupWithApple);
  into.signupMode = f.signupMode.read(json.signupMode);
  into.updateReferralCodeAllowed = f.updateReferralCodeAllowed.read(json.updateReferralCodeAllowed);
  into.updateRefReferralCodeAllowed = f.updateRefReferralCodeAllowed.read(json.updateRefReferralCodeAllowed);
  into.newsletterSubscription = f.newsletterSubscription.read(json.newsletterSubscription);
}
